import type { MagicBallAnswer } from "./magicBallAnswer";

/**
 * The magic ball's answers in Turkish; each title reads on into " görüyorum, "
 * and a name. A draw reaches only the first 53.
 */
export const MagicBallDataTR: readonly MagicBallAnswer[] = Object.freeze([
  {
    baslik: "Önünde açılan yeni bir kapı",
    aciklama:
      "Uzun zamandır beklediğin bir fırsat kapını çalmak üzere. Kilitli sandığın bir kapı, tahmin ettiğinden çok daha kolay açılacak. İlk adımı küçük tut ve korkuyla değil merakla ilerle. Yolun geri kalanı sen yürüdükçe kendini gösterecek ve bu değişimin sana iyi geldiğini kısa sürede fark edeceksin.",
  },
  {
    baslik: "Kapına gelen güzel bir haber",
    aciklama:
      "Beklediğin haber sandığından daha yakın. Bir telefon, bir mesaj ya da tesadüf gibi görünen bir karşılaşma haftanın rengini değiştirecek. Kalbini açık tut ve gelen habere acele etmeden, sakin bir şekilde karşılık ver. Vereceğin cevap, bundan sonra olacakların yönünü belirleyecek.",
  },
  {
    baslik: "Hayatında taze bir başlangıç",
    aciklama:
      "Bu dönem yeniden başlamak için çok uygun. Eski alışkanlıklar üzerindeki etkisini kaybediyor ve içinde değişime hazır bir güç büyüyor. Değiştirmek istediğin tek bir şeyi yaz ve hafta bitmeden ilk adımı at. Doğru zamanda atılan küçük adımlar, beklemediğin kadar büyük sonuçlar doğurur.",
  },
  {
    baslik: "Sabrının meyvesini topladığını",
    aciklama:
      "Bir süre önce ektiğin tohumlar toprağın altında sessizce büyüyor. Henüz göremesen de emeğin boşa gitmiyor. Onu kontrol etmek için toprağı kazma; düzenli emekle ve sakin bir dikkatle sulamaya devam et. Çok geçmeden ilk yeşil yapraklar görünecek ve beklediğine sevineceksin.",
  },
  {
    baslik: "Yanında duran sadık bir dost",
    aciklama:
      "Zor anlarında sana sessizce destek olan biri var. Bazen onun varlığını fark etmeden geçiyorsun ama o her seferinde yanında oluyor. Bu hafta ona küçük bir teşekkür et, bir mesaj ya da bir kahve yeter. Paylaştığın sıcaklık, ihtiyaç duyduğun bir dönemde sana katlanarak geri dönecek.",
  },
  {
    baslik: "Maddi konularda bir ferahlama",
    aciklama:
      "Seni bir süredir düşündüren maddi bir düğüm çözülmeye başlıyor. Beklenmedik bir ödeme, iyi bir teklif ya da daha akıllıca bir plan olabilir. Bu rahatlamayı hemen harcama, bir kısmını kenara ayır. Şimdi atacağın dikkatli adımlar, önümüzdeki aylarda sağlam bir zemin kurmanı sağlayacak.",
  },
  {
    baslik: "Kalbine yaklaşan bir sevgi",
    aciklama:
      "Aradığın sevgi belki de zaten yanı başında duruyor. Seni güldüren, küçük şeyleri hatırlayan ve her seferinde yanında olan insanlara bir kez daha bak. Sevgi çoğu zaman gürültüyle değil, sessiz bir sadakatle gelir. Gözlerini ona aç ve kendi hızında büyümesine izin ver.",
  },
  {
    baslik: "Dinlenmeye ihtiyaç duyduğunu",
    aciklama:
      "Son zamanlarda kendini çok zorladın ve bedenin de zihnin de bir mola istiyor. Dinlenmek vazgeçmek değildir. Biraz daha uzun uyu, sıcak bir şeyler ye ve bir akşamı ekransız geçir. Yoluna döndüğünde bugünkünden çok daha hızlı ilerleyecek ve her şeyi daha net göreceksin.",
  },
  {
    baslik: "Yüzünü güldürecek bir sürpriz",
    aciklama:
      "Planlamadığın bir an, hiç beklemediğin bir gülümseme getirecek. Bir yabancıdan gelen nazik bir söz, radyoda çalan eski bir şarkı ya da küçük bir hediye olabilir. Nedenini sorgulamadan bu anın tadını çıkar. Kucaklanan sevinç geri gelir ve yanında başka güzellikler de getirir.",
  },
  {
    baslik: "İçinde saklı kalmış bir söz",
    aciklama:
      "Uzun zamandır söylemek isteyip de çekindiğin bir şey var. Artık onu söyleme vakti geldi; ancak yumuşak kelimeler ve sakin bir an seç. Özenle söylenen dürüstlük duvar değil köprü kurar. Konuştuktan sonra üzerindeki yük hafifleyecek ve karşındaki sana daha çok saygı duyacak.",
  },
  {
    baslik: "Emeğinin fark edildiğini",
    aciklama:
      "Verdiğin emeği kimsenin görmediğini düşünüyor olabilirsin ama önemli biri seni dikkatle izliyor. Takdir yolda; belki güzel sözlerle, belki yeni bir sorumlulukla gelecek. İşini aynı özenle yapmaya devam et. O an geldiğinde övgüyü utanmadan ve gönül rahatlığıyla kabul et.",
  },
  {
    baslik: "Sakin ve huzurlu bir yol",
    aciklama:
      "Önünde iki yol var: biri gürültülü ve hızlı, diğeri yavaş ve sakin. Sihirli küre sakin olanı gösteriyor. Daha uzun sürebilir ama seni kendini evinde hissedeceğin bir yere götürecek. Yalnızca hıza kapılma; huzur, fazladan atılan her adıma değer.",
  },
  {
    baslik: "Yeniden canlanan eski bir dilek",
    aciklama:
      "Yıllar önce bir kenara bıraktığın bir hayal kapını usulca çalıyor. Şimdi daha küçük ya da daha olgun görünebilir ama hâlâ senin. Bu hafta ona bir saatini ayır. Ondan vazgeçme sebeplerinin artık geçerli olmadığını ve geri dönüş yolunun sandığından kısa olduğunu göreceksin.",
  },
  {
    baslik: "Hayatına dönen bir denge",
    aciklama:
      "Son günlerin bir tarafa fazlaca yaslandı. İş, kaygılar ya da başkalarının ihtiyaçları payından fazlasını aldı. Eksik olanı geri getir: oyun, dinlenme ya da yalnız kalacağın bir zaman. Günlerin dengelendiğinde kararların kolaylaşacak ve enerjin çok daha uzun süre dayanacak.",
  },
  {
    baslik: "Seni düşünen birini",
    aciklama:
      "Şu anda geçmişinden ya da bugününden biri seni sıcak duygularla düşünüyor. Yakında ondan haber alabilir ya da bunu yalnızca içinde hissedebilirsin. Her iki durumda da birinin hayatında güzel bir iz bıraktığını bil. Bu bilgi, zor bir saatte sana güç versin.",
  },
  {
    baslik: "Uzaklara uzanan bir yolculuk",
    aciklama:
      "Yakın geleceğinde bir yolculuk yazılı; uzun bir seyahat ya da yeni bir yere kısa bir kaçış olabilir. Çevreni değiştirmek düşüncelerini tazeleyecek ve beklenmedik fikirler getirecek. Davet geldiğinde evet de. Yolun kendisi sana evde öğrenemeyeceğin şeyler öğretecek.",
  },
  {
    baslik: "Evinde yeşeren bir huzur",
    aciklama:
      "Evin derin bir dinlenme yerine dönüşmeye hazır. Taze çiçekler, toplanmış bir köşe ya da yeni bir ışık gibi küçük bir değişiklik içindeki hislerini değiştirecek. Sevdiğin birini basit bir yemeğe davet et. O duvarların sıcaklığı seni dışarıdaki gürültüden koruyacak.",
  },
  {
    baslik: "İçinden taşan bir yaratıcılık",
    aciklama:
      "Hayal gücün bu günlerde her zamankinden parlak. Takılı kalmış gibi görünen fikirler harekete geçmeye hazır. Yaz, çiz, pişir ya da inşa et; ellerin ne yapmayı seviyorsa sonucu yargılamadan yapmalarına izin ver. Bu dönemde yaptığın bir şey, varlığından habersiz olduğun bir kapıyı açabilir.",
  },
  {
    baslik: "Affetmenin getirdiği bir hafiflik",
    aciklama:
      "Eski bir kırgınlık hâlâ kalbini çekiştiriyor. Affetmek unutmak ya da haklı çıkarmak değildir; acıyı daha fazla taşımamayı seçmektir. Bugün onu biraz da olsa bırakmayı dene. Geride bıraktığı boşluk huzurla dolacak ve adımların çok daha hafifleyecek.",
  },
  {
    baslik: "Sana yol gösterecek bilge bir ses",
    aciklama:
      "Yakında sözleri durumuna tam uyan biriyle karşılaşacak ya da onu dinleyeceksin. Bu bir büyüğün, bir öğretmenin ya da bir kitaptaki tek bir cümlenin sesi olabilir. Seni durup düşündüren tavsiyelere kulak ver. Bu bir tesadüf değil; anlayabileceğin biçimde gelen bir cevap.",
  },
  {
    baslik: "Sağlığına gösterdiğin özen",
    aciklama:
      "Bedenin bir süredir sana fısıldıyor; bağırmak zorunda kalmadan onu dinle. Daha çok su iç, her gün biraz yürü ve kendine yeterince uyku ver. Her gün tekrarlanan küçük ve şefkatli alışkanlıklar gücünü geri getirecek ve ruh halini kısa sürede fark edeceğin biçimde aydınlatacak.",
  },
  {
    baslik: "Uzaklardan gelen sevindirici bir haber",
    aciklama:
      "Uzak bir yerden, belki başka bir şehirden ya da ülkeden haber geliyor. Değer verdiğin biri hakkında güzel bir gelişme ya da hiç beklemediğin bir fırsat taşıyor. Bir süre planlarını esnek tut. Bu haber seni hoş bir şekilde yön değiştirmeye davet edebilir.",
  },
  {
    baslik: "İyiliğinin sana geri döndüğünü",
    aciklama:
      "Başkaları için sessizce yaptığın iyilikler sana dönmek üzere. En çok ihtiyaç duyduğun anda, çoğu zaman hiç beklemediğin birinden yardım gelecek. Saymadan vermeye devam et. Başlattığın iyilik çemberi, görebildiğinden çok daha geniş ve çok daha güçlü.",
  },
  {
    baslik: "Kararında kararlı duruşunu",
    aciklama:
      "Başkaları verdiğin kararı sorgulayabilir ama sihirli küre seni destekliyor. Dikkatle düşündün ve gerekçelerin sağlam. Farklı görüşleri nazikçe dinle, ardından kendi yolunda kal. Zaman, kendine güvenmekte ne kadar haklı olduğunu gösterecek.",
  },
  {
    baslik: "Gün ışığına çıkan bir sır",
    aciklama:
      "Gizli kalmış bir şey ortaya çıkmak üzere. Bir durumla ilgili bir gerçek ya da birinin senden sakladığı bir duygu olabilir. Ortaya çıktığında hemen tepki vermek için acele etme. Derin bir nefes al ve sakince bak; onu tam olarak anlamak adil ve bilgece bir seçim yapmanı sağlayacak.",
  },
  {
    baslik: "Kalbini iyileştiren bir kahkaha",
    aciklama:
      "Son zamanlarda hayatı fazlasıyla ciddiye alıyorsun. Sihirli küre kahkahanın bir ilaç olduğunu hatırlatıyor. Seni güldüren dostlarını ara, hafif bir şey izle ya da bir saatliğine çocuk gibi oyna. Sorunlar yine orada olacak ama onlara çok daha güçlü bir kalple bakacaksın.",
  },
  {
    baslik: "Zihnini hafifleten bir sadelik",
    aciklama:
      "Hem yaşadığın yer hem de zihnin artık ihtiyacın olmayan şeylerle dolu. Bu hafta biraz zaman ayırıp bir çekmeceyi, bir rafı ya da eski bir yapılacaklar listesini temizle. Bıraktığın her şey biraz enerji açığa çıkarır. Sonrasında ne kadar hafiflediğine ve odaklandığına şaşıracaksın.",
  },
  {
    baslik: "Öğrenmeye açılan bir kapı",
    aciklama:
      "Yeni bir beceri ya da bilgi, bir sonraki adımının anahtarı. Kursa yazıl, kitabı oku ya da bilen kişiye sor. Öğrenmek başta yavaş gelebilir ama her ders, kurduğun köprüye bir taş daha ekler. Çok geçmeden o köprüden güvenle geçeceksin.",
  },
  {
    baslik: "Güçlerin birleştiği bir ortaklık",
    aciklama:
      "Biriyle birlikte çalışmak tek başına ilerlemekten daha iyi sonuç verecek. Aşkta, dostlukta ya da işte çevrende bir ortaklık şekilleniyor. Fikirlerini açıkça paylaş ve onlarınkini dinle. Birlikte kuracağınız şey, ikinizin ayrı ayrı yapabileceğinden çok daha sağlam olacak.",
  },
  {
    baslik: "Keskinleşen bir sezgi",
    aciklama:
      "İç sesin şu sıralar özellikle berrak. Bir şey sana ters geliyorsa muhtemelen öyledir; doğru geliyorsa ona güven. Önemli kararlarını bu berraklık sürerken ver. Sessiz anlarda aklına gelen düşünceleri not et; içlerinde işine yarayacak ipuçları saklı.",
  },
  {
    baslik: "Dinmek üzere olan bir fırtına",
    aciklama:
      "Yaşadığın zor günler sona eriyor. Rüzgârı hâlâ hissedebilirsin ama bulutlar şimdiden dağılmaya başladı. Biraz daha dayan ve kendine karşı nazik ol. Yakında dönüp baktığında bu dönemin seni ne kadar güçlendirdiğini göreceksin.",
  },
  {
    baslik: "Cesaretle atılan küçük bir adım",
    aciklama:
      "Şimdi küçük bir risk almaya değer. Her şeyi ortaya koyman gerekmiyor; yalnızca alışık olduğun alanın biraz dışına çıkman yeter. Elini kaldır, o mesajı gönder ya da o yeni şeyi dene. Sonuç başta küçük olabilir ama çok daha büyük bir şeye açılan kapıyı aralayacak.",
  },
  {
    baslik: "Ailende güçlenen bağlar",
    aciklama:
      "Ailenle geçireceğin bir an, uzun zamandır hissetmediğin kadar yakınlaştıracak sizi. Eski bir yanlış anlaşılma çözülebilir ya da paylaşılan bir anı kahkahalara yol açabilir. Bir ziyaret ya da uzun bir telefon için zaman ayır. Şimdi beslediğin kökler seni her rüzgârda ayakta tutacak.",
  },
  {
    baslik: "Enerjini koruman gerektiğini",
    aciklama:
      "Çevrendeki herkes senin iyiliğini istemiyor olabilir. Kimin seni yorduğuna, kimin seni yükselttiğine dikkat et. Kimseyle kavga etmen gerekmiyor; seni tüketenlere yalnızca daha az zaman ayır. Huzurunu bir hazineyi korur gibi koru.",
  },
  {
    baslik: "Geri çevirmemen gereken bir davet",
    aciklama:
      "Alışkanlıktan ya da yorgunluktan reddetmek isteyebileceğin bir davet geliyor. Kabul et. Orada tanışacağın insanlar ve yapacağın sohbetler hayatına taze bir enerji getirecek. Bazen en güzel sayfalar sıradan bir akşam buluşmasıyla açılır.",
  },
  {
    baslik: "Rüyalarında saklı bir mesaj",
    aciklama:
      "Önümüzdeki gecelerde rüyalarına dikkat et. Uyanıkken gözden kaçırdığın bir şeyi sana göstermeye çalışıyorlar. Yatağının yanında bir defter tut ve hatırladıklarını yaz. Zamanla bir düzen belirecek ve seni uzun süredir ertelediğin bir seçime yönlendirecek.",
  },
  {
    baslik: "Hedefine çok yaklaştığını",
    aciklama:
      "Uğruna çalıştığın şey göründüğünden çok daha yakın. Son adımlar hep en uzun gelir ama şimdi durma. Odağını koru, dikkatini dağıtanları bir kenara bırak ve bir kez daha istikrarla ilerle. Yakında bir zamanlar yalnızca hayalini kurduğun yerde duracaksın.",
  },
  {
    baslik: "Değişime açılan bir kalp",
    aciklama:
      "Değişim kapıyı çalıyor ve bir yanın kapıyı kapalı tutmak istiyor. Oysa yeni mevsim kapalı ellerle alınamayacak hediyeler taşıyor. Daha iyisinin başlayabilmesi için tanıdık bir şeyin bitmesine izin ver. Uyum sağlama gücün, kendine tanıdığından çok daha fazla.",
  },
  {
    baslik: "Yanından ayrılmayan bir şans",
    aciklama:
      "Şanslı bir dönem başlıyor. Kapılar daha kolay açılıyor ve küçük tesadüfler sana yardım ediyor gibi. Bu zamanı akıllıca kullan: istediğini iste, ertelediğini dene ve şansını başkalarıyla paylaş. Şans, cömert bir elle kullanıldığında büyür.",
  },
  {
    baslik: "Doğayla yeniden kurulan bir bağ",
    aciklama:
      "Ruhun yeşil alanları, açık gökyüzünü ve su sesini özlüyor. Bu hafta yakınındaki bir parkta bile olsa biraz zaman geçir. Derin nefes al ve ayaklarının altındaki toprağı hisset. Doğa düşüncelerini sakinleştirecek ve kaygılarına yepyeni bir açıdan bakmanı sağlayacak.",
  },
  {
    baslik: "Sesinin önemli olduğunu",
    aciklama:
      "Paylaşmaya değer fikirlerin var, onlardan şüphe etsen bile. Bir sonraki toplantıda, buluşmada ya da sohbette sesini yükselt. Başkaları yalnızca senin getirebileceğin bakış açısını bekliyor. Sözlerin, tıkanmış bir durumu harekete geçiren kıvılcım olabilir.",
  },
  {
    baslik: "Yer açan bir veda",
    aciklama:
      "Hayatında bir şey sona yaklaşıyor. Bu hüzünlü gelebilir ama bu son, yeni bir başlangıç için zemin hazırlıyor. Giden şeye sana öğrettikleri için teşekkür et, sonra onu bırak. Geride kalan boşluk uzun süre boş kalmayacak ve yerini güzel bir şeye bırakacak.",
  },
  {
    baslik: "Kendi değerine inanman gerektiğini",
    aciklama:
      "Kendini başkasının cetveliyle ölçüyorsun. O cetveli bırak. Değerin övgüye, sonuçlara ya da kıyaslamaya bağlı değil. Bugün iyi yaptığın üç şeyi kendine hatırlat. Kendini sessiz bir özgüvenle taşıdığında başkaları da sana aynı saygıyla davranacak.",
  },
  {
    baslik: "Çevrene dönen bir uyum",
    aciklama:
      "Arkadaşların ya da ailen arasındaki gerginlik azalmak üzere. Paylaşılan bir kahkaha, bir özür ya da basit bir yemek herkesi yeniden bir araya getirecek. İlk nazik sözü söyleyen sen ol. Biri başlatacak cesareti gösterdiğinde barış hızla yayılır.",
  },
  {
    baslik: "Doğru zamanın geldiğini",
    aciklama:
      "Kusursuz bir anı bekliyordun ama o an zaten burada. Koşullar hiçbir zaman tam olarak mükemmel olmayacak. Elindekileri topla, bildiklerine güven ve başla. Şimdi harekete geçmek, kusurlu da olsa, bir ay daha beklemekten çok daha fazlasını öğretecek.",
  },
  {
    baslik: "Yoluna ışık tutan bir rehber",
    aciklama:
      "Daha deneyimli biri sana yolunda yardım etmeye hazır. Tavsiye verebilir, seni başkalarıyla tanıştırabilir ya da doğru anda sana inandığını gösterebilir. Onunla karşılaştığında açık ve alçakgönüllü ol. Paylaştığı dersler yıllarca seninle kalacak.",
  },
  {
    baslik: "Şükrün çoğalttığı bereket",
    aciklama:
      "Bugün iyi giden şeyleri saymak için bir an ayır. Sana küçük de olsa yardım edenlere teşekkür et. Şükür, hayatına bakışını ve hayatın sana verdiği cevabı değiştirir. İyiliği ne kadar çok fark edersen, iyilik de seni o kadar çok bulur.",
  },
  {
    baslik: "İçinde saklı bir yetenek",
    aciklama:
      "Neredeyse hiç kullanmadığın bir yeteneğin var. Bu dönem onu keşfetmen için bir fırsat getiriyor; belki bir hobi, belki bir meydan okuma ya da bir arkadaşın önerisiyle. Daha önce hiç denemediğin bir şeyi dene. Hiç hayal etmediğin bir konuda iyi olduğunu görebilirsin.",
  },
  {
    baslik: "Seni bekleyen sakin sular",
    aciklama:
      "Yoğun bir dönemin ardından huzurlu bir zaman geliyor. Onu dinlenmek, düşünmek ve gücünü toplamak için kullan. Her sessiz anı yeni işlerle doldurma. Sakinlik boşluk değildir; bir sonraki güzel fikrinin filizleneceği topraktır.",
  },
  {
    baslik: "Aşkta cesur olman gerektiğini",
    aciklama:
      "Değer verdiğin biri varsa bunu ona göster. Reddedilme korkusuyla geri durmak güzel bir fırsata mal olabilir. Sade ve içten konuş. Cevap ne olursa olsun cesaretinle gurur duyacaksın ve gerçek seni ileriye doğru özgürce yürümen için serbest bırakacak.",
  },
  {
    baslik: "Tutulacak bir söz",
    aciklama:
      "Sana söz veren biri sözünü tutacak. Ondan şüphe etmeye başlamış olabilirsin ama verilen söz yerine gelmek üzere. Biraz daha sabret ve üstüne gitme. Geldiğinde onu zarafetle kabul et ve kendi sözlerini de aynı sadakatle tutmayı unutma.",
  },
  {
    baslik: "Kapına gelen yeni dostluklar",
    aciklama:
      "Çevren genişlemek üzere. Yakında tanışacağın biri ilgi alanlarını ve değerlerini paylaşıyor; güçlü bir dostluk başlayabilir. Yeni ortamlarda açık ve güler yüzlü ol. Doğru insanlar, ikisi de hazır olduğunda birbirini çabucak tanır.",
  },
  {
    baslik: "Yüreğini ferahlatan bir konuşma",
    aciklama:
      "Kaçındığın bir konuşma sana rahatlama getirecek. Sakin bir an seç ve ne hissettiğini dürüstçe anlat. Karşı tarafı, cevabını planlamadan dinle. Kelimeler bir kez dışarı çıktığında aranızdaki ağır hava yağmurdan sonraki gökyüzü gibi açılacak.",
  },
  {
    baslik: "Aydınlık bir sabah",
    aciklama:
      "Yarın bugünden daha hafif bir his taşıyor. Bu gece seni üzen şey sabah ışığında çok daha küçük görünecek. Erken yat, kaygılarını masanın üzerinde bırak ve açık bir zihinle uyan. Günün ilk saatleri, bundan sonra ne yapacağını gösteren berrak bir düşünce getirecek.",
  },
]);
