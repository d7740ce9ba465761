// The dream dictionary's articles (Turkish only, as the service offers them).

export interface DictionaryArticle {
  /**
   * Identifies the article in plain ASCII. In the entries below it is the title in lower case with
   * hyphens for spaces and the Turkish letters replaced by their nearest Latin ones, followed by
   * "-ne-anlama-gelir": "Rüyada Diş Dökülmesi" becomes "ruyada-dis-dokulmesi-ne-anlama-gelir". It
   * is written by hand, not computed, so a changed title does not change it. The type accepts any
   * text, and nothing here stops two articles from having the same slug; a new entry has to be
   * checked against the others.
   */
  slug: string;
  /**
   * Keeps the Turkish letters and capitals, unlike the slug. The entries below all start with
   * "Rüyada", so that word alone does not tell one article from another; the words after it do.
   */
  title: string;
  /** Extra words a search should find the article by. */
  keywords: string[];
  /**
   * Plain text in one paragraph, without markup or line breaks. In the entries below the first
   * sentence opens with the title in sentence case, such as "Rüyada kar görmek", so the text also
   * makes sense when it is shown without its title.
   */
  content: string;
}

/**
 * Keywords are in lower case with Turkish letters, so the way a search term is lowered matters:
 * toLowerCase() turns "KIŞ" into "kiş", which is not the keyword "kış", while
 * toLocaleLowerCase("tr") gives "kış". Some are very short and occur inside other words, as "ev"
 * does in "sevgili" and "kar" in "kartopu", so whole-word and partial matching give different
 * results. `const` fixes only the name: importers share this one array, and sorting or editing it
 * in place would change it for all of them.
 */
export const DICTIONARY: DictionaryArticle[] = [
  {
    slug: "ruyada-yilan-gormek-ne-anlama-gelir",
    title: "Rüyada Yılan Görmek",
    keywords: ["yılan", "engerek", "kobra"],
    content:
      "Rüyada yılan görmek, tabir geleneğinde en sık sorulan rüyalardan biridir. Yılan çoğunlukla kişinin çevresindeki gizli bir düşmana ya da kıskançlığa işaret eder. Yılanın büyüklüğü, düşmanın gücü hakkında fikir verir. Rüyada yılanı öldürmek, bir sıkıntıdan kurtulmak ve rakibe üstün gelmek olarak yorumlanır. Evin içinde yılan görmek, aile içinde dikkat edilmesi gereken bir meseleye işaret edebilir. Yılandan korkmadan onu izlemek ise kişinin korkularıyla yüzleşmeye hazır olduğunu gösterir. Psikolojik açıdan yılan dönüşümü ve yenilenmeyi de simgeler. Bu rüyayı gören kişinin kendi hayatındaki değişimlere açık olması tavsiye edilir.",
  },
  {
    slug: "ruyada-altin-gormek-ne-anlama-gelir",
    title: "Rüyada Altın Görmek",
    keywords: ["altın", "bilezik", "kolye", "mücevher"],
    content:
      "Rüyada altın görmek, görenin haline göre farklı yorumlanır. Kadınlar için altın takı görmek süslenmeye, sevince ve hayırlı bir habere işaret eder. Erkekler için ise altın bazen gelip geçici dünya kaygılarına yorulur. Rüyada altın bulmak, beklenmedik bir kazanca ya da kısmete işarettir. Altın kaybetmek, bir fırsatın kaçırılmasından duyulan endişeyi anlatır. Altın bilezik görmek, evlilik ya da bir söz verme olarak yorumlanabilir. Altını birine hediye etmek, o kişiyle aradaki bağın güçleneceğini gösterir.",
  },
  {
    slug: "ruyada-deprem-gormek-ne-anlama-gelir",
    title: "Rüyada Deprem Görmek",
    keywords: ["deprem", "sarsıntı", "zelzele"],
    content:
      "Rüyada deprem görmek, hayatta ani ve büyük değişikliklerin habercisi olarak yorumlanır. Depremin şiddeti, yaşanacak değişimin büyüklüğüne işaret eder. Depremden sağ salim kurtulmak, zorlukların üstesinden gelineceğini gösterir. Evin yıkıldığını görmek, alışılmış düzenin değişeceğine yorulur. Psikolojik açıdan deprem, kişinin güven duygusunun sarsıldığı dönemlerde görülür. Bu rüyayı gören kişinin endişelerini sevdikleriyle paylaşması iyi gelecektir. Tabirciler bu rüyadan sonra sadaka vermeyi tavsiye eder.",
  },
  {
    slug: "ruyada-hamile-oldugunu-gormek-ne-anlama-gelir",
    title: "Rüyada Hamile Olduğunu Görmek",
    keywords: ["hamile", "gebelik", "hamilelik", "doğum"],
    content:
      "Rüyada hamile olduğunu görmek, bereket ve bolluk olarak yorumlanır. Bu rüya kişinin içinde büyüyen yeni bir fikre ya da plana işaret eder. Evli bir kadın için hamilelik rüyası, ailede sevindirici bir habere yorulabilir. Bekâr biri için ise yeni bir başlangıcın ya da bir sorumluluğun habercisidir. Erkeklerin bu rüyayı görmesi, mal ve imkânlarının artacağına işarettir. Psikolojik olarak hamilelik, kişinin yaratıcı gücünün farkına vardığını gösterir. Rüyada doğum yapmak ise bir işin hayırla sonuçlanacağını anlatır.",
  },
  {
    slug: "ruyada-kedi-gormek-ne-anlama-gelir",
    title: "Rüyada Kedi Görmek",
    keywords: ["kedi", "yavru kedi", "pisi"],
    content:
      "Rüyada kedi görmek, rüyadaki kedinin haline göre farklı anlamlar taşır. Sakin ve sevimli bir kedi, dostluğa ve ev içinde huzura işaret eder. Tırmalayan ya da saldıran bir kedi, yakın çevrede sinsi davranan birine yorulur. Yavru kedi görmek, sevindirici küçük haberlerin habercisidir. Siyah kedi, bazı tabircilere göre dikkat edilmesi gereken bir durumu anlatır. Kediyi beslemek, yardımseverliğin karşılığının alınacağını gösterir. Psikolojik açıdan kedi, bağımsızlık ve sezgiyle ilişkilendirilir.",
  },
  {
    slug: "ruyada-fare-gormek-ne-anlama-gelir",
    title: "Rüyada Fare Görmek",
    keywords: ["fare", "sıçan", "kemirgen"],
    content:
      "Rüyada fare görmek, çoğunlukla küçük ama can sıkıcı endişelere işaret eder. Evde fare görmek, ev ekonomisinde dikkat edilmesi gereken bir kayba yorulur. Fareyi yakalamak ya da evden çıkarmak, bir sorunun çözüleceğini gösterir. Beyaz fare görmek, bazı tabircilere göre beklenmedik bir şansa işarettir. Çok sayıda fare görmek, dedikoduya ve arkadan konuşulmaya yorulabilir. Psikolojik olarak fare, kişinin önemsiz gibi görünen ama onu yoran dertlerini simgeler. Bu rüyayı gören kişinin ertelediği küçük işleri halletmesi iyi olur.",
  },
  {
    slug: "ruyada-kopek-gormek-ne-anlama-gelir",
    title: "Rüyada Köpek Görmek",
    keywords: ["köpek", "it", "enik"],
    content:
      "Rüyada köpek görmek, sadakat ve dostluk olarak yorumlanır. Evcil ve dost canlısı bir köpek, vefalı bir arkadaşa işaret eder. Havlayan ya da saldıran bir köpek, kişiye zarar vermek isteyen birine yorulur. Köpeğin ısırması, güvenilen birinden gelecek bir kırgınlığı anlatabilir. Köpek sevmek ya da beslemek, iyiliğin karşılığının alınacağını gösterir. Yavru köpek görmek, yeni ve samimi bir dostluğun habercisidir. Psikolojik açıdan köpek, kişinin güven ve korunma ihtiyacını simgeler.",
  },
  {
    slug: "ruyada-eski-sevgiliyi-gormek-ne-anlama-gelir",
    title: "Rüyada Eski Sevgiliyi Görmek",
    keywords: ["eski sevgili", "sevgili", "ayrılık", "eski"],
    content:
      "Rüyada eski sevgiliyi görmek, geçmişte kalmış duyguların yeniden yüzeye çıkması olarak yorumlanır. Bu rüya her zaman o kişiye duyulan özlemi anlatmaz. Çoğu zaman kişinin o dönemdeki haline ya da tamamlanmamış bir duygusal meseleye işaret eder. Eski sevgiliyle barıştığını görmek, içsel bir huzura kavuşulacağını gösterir. Onunla tartışmak, geçmişin yükünden kurtulma isteğini anlatır. Tabircilere göre bu rüya eski bir meselenin yeniden gündeme gelmesine yorulabilir. Rüyayı gören kişinin bugünkü ilişkilerine odaklanması tavsiye edilir.",
  },
  {
    slug: "ruyada-kar-gormek-ne-anlama-gelir",
    title: "Rüyada Kar Görmek",
    keywords: ["kar", "kış", "kartopu", "tipi"],
    content:
      "Rüyada kar görmek, bereket ve ferahlık olarak yorumlanır. Mevsiminde yağan kar, rızkın bollaşacağına ve işlerin açılacağına işaret eder. Mevsimi dışında kar görmek ise beklenmedik bir değişime yorulabilir. Karın üzerinde yürümek, kişinin sağlam adımlarla ilerleyeceğini gösterir. Kartopu oynamak, neşeli ve keyifli günlerin habercisidir. Tipi ve fırtına, geçici bir sıkıntıyı anlatır. Psikolojik açıdan kar, temizlenme ve yeni bir sayfa açma isteğini simgeler.",
  },
  {
    slug: "ruyada-balik-gormek-ne-anlama-gelir",
    title: "Rüyada Balık Görmek",
    keywords: ["balık", "balık tutmak", "olta"],
    content:
      "Rüyada balık görmek, helal rızık ve kısmet olarak yorumlanır. Canlı ve büyük balık görmek, önemli bir kazanca işaret eder. Balık tutmak, emeğin karşılığının alınacağını gösterir. Ölü balık görmek, bir fırsatın kaçırılmasından duyulan endişeyi anlatabilir. Balık yemek, sağlık ve huzur olarak yorumlanır. Berrak suda yüzen balıklar, gönül ferahlığına ve sevindirici haberlere işarettir. Bekâr biri için balık görmek, kısmetin açılacağına yorulur.",
  },
  {
    slug: "ruyada-su-gormek-ne-anlama-gelir",
    title: "Rüyada Su Görmek",
    keywords: ["su", "çeşme", "pınar", "su içmek"],
    content:
      "Rüyada su görmek, hayat, temizlik ve bereket olarak yorumlanır. Berrak su, gönül ferahlığına ve helal rızka işaret eder. Bulanık su ise geçici bir sıkıntıyı ya da kafa karışıklığını anlatır. Su içmek, kişinin bir ihtiyacının karşılanacağını gösterir. Sudan geçmek, bir zorluğu aşmak olarak yorumlanır. Psikolojik açıdan su, duyguların ve bilinçaltının simgesidir. Akan su, hayatın akışına uyum sağlamayı anlatır.",
  },
  {
    slug: "ruyada-ucmak-ne-anlama-gelir",
    title: "Rüyada Uçmak",
    keywords: ["uçmak", "uçuş", "havada süzülmek"],
    content:
      "Rüyada uçmak, özgürlük ve yükselme arzusu olarak yorumlanır. Tabircilere göre uçmak, yolculuğa ve makamın yükselmesine işarettir. Kolayca uçmak, kişinin önündeki engelleri rahatça aşacağını gösterir. Uçarken düşmekten korkmak, bir hedefe ulaşma konusundaki kaygıları anlatır. Yüksekten yeryüzünü seyretmek, olaylara geniş bir açıdan bakabilmeyi simgeler. Psikolojik açıdan uçma rüyası, özgüvenin arttığı dönemlerde sık görülür. Bu rüya genellikle hayra yorulur.",
  },
  {
    slug: "ruyada-dis-dokulmesi-ne-anlama-gelir",
    title: "Rüyada Diş Dökülmesi",
    keywords: ["diş", "diş dökülmesi", "diş kırılması"],
    content:
      "Rüyada diş dökülmesi, en çok merak edilen rüyalardan biridir. Tabir geleneğinde dişler aile bireylerini temsil eder. Dişin acısız dökülmesi, bir borcun ödeneceğine ya da bir yükten kurtulunacağına yorulur. Kanlı diş dökülmesi ise aileden gelecek bir habere işaret edebilir. Psikolojik açıdan bu rüya, kontrolü kaybetme ve yaşlanma kaygısıyla ilişkilidir. Yeni diş çıkması, yeni bir başlangıcın ve güçlenmenin habercisidir. Bu rüyayı gören kişinin kendine özen göstermesi tavsiye edilir.",
  },
  {
    slug: "ruyada-bebek-gormek-ne-anlama-gelir",
    title: "Rüyada Bebek Görmek",
    keywords: ["bebek", "çocuk", "yeni doğan"],
    content:
      "Rüyada bebek görmek, masumiyet, yenilik ve sevinç olarak yorumlanır. Gülen bir bebek, hayırlı bir habere ve mutlu günlere işarettir. Ağlayan bir bebek, ilgilenilmesi gereken bir meseleyi anlatır. Bebeği kucağına almak, yeni bir sorumluluk üstlenileceğini gösterir. Erkek bebek görmek bazı tabircilere göre rızka, kız bebek ise sevince yorulur. Psikolojik açıdan bebek, kişinin içinde büyüyen yeni bir fikri simgeler. Bu rüya genellikle güzel bir başlangıcın habercisidir.",
  },
  {
    slug: "ruyada-ev-gormek-ne-anlama-gelir",
    title: "Rüyada Ev Görmek",
    keywords: ["ev", "yeni ev", "oda", "taşınmak"],
    content:
      "Rüyada ev görmek, kişinin kendisini ve iç dünyasını simgeler. Geniş ve aydınlık bir ev, huzura ve aile içinde bereket olarak yorumlanır. Dar ve karanlık bir ev, bunalmışlık hissini anlatır. Yeni bir eve taşınmak, hayatta yeni bir döneme geçileceğine işarettir. Evin bilinmeyen bir odasını keşfetmek, kişinin fark etmediği yeteneklerini keşfedeceğini gösterir. Evi temizlemek, dertlerden arınma olarak yorumlanır. Tabircilere göre ev, kişinin dünyadaki yerini anlatır.",
  },
  {
    slug: "ruyada-deniz-gormek-ne-anlama-gelir",
    title: "Rüyada Deniz Görmek",
    keywords: ["deniz", "dalga", "sahil", "yüzmek"],
    content:
      "Rüyada deniz görmek, genişlik, bolluk ve derin duygular olarak yorumlanır. Sakin bir deniz, huzurlu ve dengeli bir döneme işarettir. Dalgalı bir deniz ise duygusal iniş çıkışları anlatır. Denizde yüzmek, kişinin hedeflerine doğru güvenle ilerleyeceğini gösterir. Denizin kenarında oturmak, dinlenme ve iç muhasebe ihtiyacını simgeler. Tabircilere göre deniz, büyük bir makam ya da güçlü bir kişiyle ilişkilendirilir. Berrak deniz suyu, gönül ferahlığına yorulur.",
  },
];
