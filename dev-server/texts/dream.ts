/*
 * Comments on a dream in two voices, one psychological and one religious, by looking for known
 * motifs in the dream's words. motifsOf finds the matching motifs, dreamResult narrows them down
 * once, and its inner build function runs once per voice over that same choice. Each comment is an
 * opening, a middle part and a closing joined into plain text. When no motif is recognised the
 * middle comes from general lines instead, so even an empty dream gets a full answer. All draws go
 * through the random function passed in, so the order of the calls shapes the result.
 */
import { pick, pickSome } from "../seed";
import type { Language } from "../types";

// The app cuts these comments into paragraphs at every full stop, so sentences end
// in "." and carry no other full stops (no decimals, no abbreviations).

interface Motif {
  /**
   * Compared with single lower-case words made of letters, so a key with a capital, a space, a
   * digit or a hyphen would not match. Turkish and English keys share one list, which lets a dream
   * told in one language be answered in the other. Keys of four letters or more also match as the
   * start of a longer word, so a stem such as "evlen" is enough for "evlendim"; shorter keys need
   * their inflected forms listed, as with "su", "suyu" and "suda".
   */
  words: string[];
  /**
   * The property names double as the kind argument in dreamResult and must be the same here and in
   * the opening, general and closing tables. Each text is joined to its neighbours with a space,
   * so it has to finish its last sentence and must not lean on what comes before it.
   */
  tr: { psychological: string; religion: string };
  /**
   * Must cover the same motif as the Turkish pair, since the match is made before the language is
   * looked at.
   */
  en: { psychological: string; religion: string };
}

/**
 * A motif counts once however many of its words occur in the dream. Before adding a key of four
 * letters or more, think of unrelated words that begin with it, because those would match as well;
 * a key of three letters or fewer matches only itself.
 */
const MOTIFS: Motif[] = [
  {
    words: [
      "su",
      "suyu",
      "suda",
      "suya",
      "deniz",
      "göl",
      "nehir",
      "yağmur",
      "water",
      "sea",
      "lake",
      "river",
      "rain",
    ],
    tr: {
      psychological:
        "Rüyandaki su, duygularının ne kadar hareketli olduğunu gösteriyor. Suyun durgun ya da dalgalı oluşu, bugünlerde içinde taşıdığın duygunun yoğunluğuna işaret ediyor.",
      religion:
        "Berrak su görmek tabircilere göre helal rızık ve gönül ferahlığıyla yorumlanır. Bulanık su ise dikkat edilmesi gereken küçük sıkıntılara işaret sayılır.",
    },
    en: {
      psychological:
        "The water in your dream mirrors how much your feelings are moving right now. Whether it was calm or rough shows how strongly an emotion is sitting with you these days.",
      religion:
        "In traditional interpretation clear water stands for lawful sustenance and a relieved heart. Murky water is read as a small worry that asks for care.",
    },
  },
  {
    words: ["yılan", "snake", "serpent"],
    tr: {
      psychological:
        "Yılan, hayatında seni tedirgin eden ama henüz adını koymadığın bir duruma işaret ediyor olabilir. Aynı zamanda deri değiştiren bir canlı olarak içindeki dönüşüm isteğini de anlatır.",
      religion:
        "Tabir geleneğinde yılan çoğunlukla gizli bir düşmana ya da kıskançlığa yorulur. Yılanı yendiğini görmek ise o sıkıntıdan selametle kurtulmaya işarettir.",
    },
    en: {
      psychological:
        "A snake may point to something that unsettles you but that you have not yet put into words. As a creature that sheds its skin it also speaks of your wish for change.",
      religion:
        "Tradition often reads a snake as a hidden rival or as envy around you. Overcoming the snake is taken as a sign of coming safely through that trouble.",
    },
  },
  {
    words: ["uçmak", "uçtu", "uçuyor", "uçar", "fly", "flying", "flew"],
    tr: {
      psychological:
        "Uçmak, sınırlarından kurtulma ve kendini özgür hissetme arzusunu anlatır. Yükseklikte rahat olman, son zamanlarda özgüveninin arttığını düşündürüyor.",
      religion:
        "Uçtuğunu görmek tabircilere göre yolculuğa, makam ve itibarın yükselmesine yorulur. Niyetin hayırlıysa bu rüya müjde kabul edilir.",
    },
    en: {
      psychological:
        "Flying speaks of a wish to rise above your limits and feel free. Being at ease up there suggests your self-confidence has been growing lately.",
      religion:
        "Interpreters read flying as travel or as a rise in standing and respect. When your intentions are good this dream is taken as glad tidings.",
    },
  },
  {
    words: ["düşme", "düştü", "düşüyor", "fall", "falling", "fell"],
    tr: {
      psychological:
        "Düşmek, kontrolü kaybetme korkusunun en bilinen rüya dilidir. Bir konuda yeterince hazır olmadığını düşünüyor olabilirsin ama bu his geçici.",
      religion:
        "Yüksekten düşmek tabirde bir hedefe ulaşmadan önce karşılaşılan engellere yorulur. Düştükten sonra ayağa kalkmak ise sıkıntının çabuk geçeceğine işarettir.",
    },
    en: {
      psychological:
        "Falling is the dream language of a fear of losing control. You may feel unprepared for something, but that feeling is passing.",
      religion:
        "Falling from a height is read as an obstacle before a goal is reached. Getting up after the fall means the trouble will pass quickly.",
    },
  },
  {
    words: ["ev", "evde", "evin", "evim", "oda", "odada", "house", "home", "room"],
    tr: {
      psychological:
        "Ev, rüyalarda çoğunlukla senin iç dünyanı temsil eder. Evin odaları arasında dolaşmak, kendinin farklı yönlerini keşfetme isteğine işaret ediyor.",
      religion:
        "Geniş ve aydınlık bir ev görmek huzura, aile içinde bereket ve birliğe yorulur. Yeni bir eve girmek hayırlı bir başlangıç sayılır.",
    },
    en: {
      psychological:
        "A house in a dream usually stands for your inner world. Wandering from room to room points to a wish to explore different sides of yourself.",
      religion:
        "A wide and bright house is read as peace and blessing within the family. Moving into a new house is counted as a good beginning.",
    },
  },
  {
    words: ["ölüm", "öldü", "ölmek", "cenaze", "death", "died", "dead", "funeral"],
    tr: {
      psychological:
        "Rüyada ölüm görmek korkutucu olsa da çoğunlukla bir dönemin kapanıp yenisinin başladığını anlatır. Geride bırakmaya hazır olduğun bir alışkanlık ya da ilişki olabilir.",
      religion:
        "Tabircilere göre ölüm görmek uzun ömre ve tövbeye yorulur. Bu rüya kişiyi hayatını gözden geçirmeye çağıran bir uyarı olarak da kabul edilir.",
    },
    en: {
      psychological:
        "Although it frightens, death in a dream usually marks the end of one chapter and the start of another. There may be a habit or a bond you are ready to leave behind.",
      religion:
        "Interpreters read seeing death as long life and a turning back to goodness. The dream is also taken as a call to look over one's life.",
    },
  },
  {
    words: ["bebek", "çocuk", "hamile", "baby", "child", "pregnant"],
    tr: {
      psychological:
        "Bebek ya da hamilelik, içinde büyüyen yeni bir fikre veya projeye işaret eder. Bu rüya, sabırla beslediğin bir şeyin yakında görünür olacağını anlatıyor.",
      religion:
        "Bebek görmek tabirde bereket, sevinçli haber ve rızkın artmasıyla yorumlanır. Hamile olduğunu görmek ise malın ve imkânların çoğalmasına işaret sayılır.",
    },
    en: {
      psychological:
        "A baby or a pregnancy points to a new idea or plan growing inside you. The dream says something you have patiently nurtured will soon show itself.",
      religion:
        "A baby is read as blessing, joyful news and growing provision. Seeing yourself pregnant is taken as a sign of increasing means.",
    },
  },
  {
    words: ["kedi", "cat"],
    tr: {
      psychological:
        "Kedi, bağımsızlık ve sezgilerle ilişkilidir. Rüyandaki kedi, kendi sesini dinlemen ve sınırlarını korumanla ilgili bir mesaj taşıyor olabilir.",
      religion:
        "Tabir geleneğinde evcil ve sakin bir kedi dostluğa, huysuz bir kedi ise yakın çevrede sinsi bir kişiye yorulur.",
    },
    en: {
      psychological:
        "A cat is tied to independence and intuition. The cat in your dream may carry a message about listening to your own voice and guarding your limits.",
      religion:
        "In tradition a calm and tame cat is read as friendship, while a restless one points to someone sly nearby.",
    },
  },
  {
    words: ["köpek", "dog"],
    tr: {
      psychological:
        "Köpek sadakat ve güven duygusunu temsil eder. Rüyanda köpekle kurduğun ilişki, yakın çevrene ne kadar güvendiğini yansıtıyor.",
      religion:
        "Tabircilere göre sadık bir köpek vefalı bir dosta, saldırgan bir köpek ise dikkat edilmesi gereken bir rakibe yorulur.",
    },
    en: {
      psychological:
        "A dog stands for loyalty and trust. How you related to the dog reflects how much you trust the people close to you.",
      religion:
        "Interpreters read a loyal dog as a faithful friend and an aggressive one as a rival to watch.",
    },
  },
  {
    words: ["altın", "para", "gold", "money", "coin"],
    tr: {
      psychological:
        "Altın ve para, kendine verdiğin değerle yakından ilgilidir. Bu rüya emeğinin karşılığını görme isteğini ve güvende hissetme ihtiyacını anlatıyor.",
      religion:
        "Altın görmek bazı tabircilere göre kazanca, bazılarına göre ise gelip geçici dünya kaygılarına yorulur. Bulunan altın beklenmedik bir hayra işarettir.",
    },
    en: {
      psychological:
        "Gold and money are closely tied to the worth you give yourself. The dream speaks of wanting your effort rewarded and of a need to feel secure.",
      religion:
        "Some interpreters read gold as gain, others as passing worldly worries. Found gold points to an unexpected good.",
    },
  },
  {
    words: ["sevgili", "eski", "düğün", "evlen", "lover", "ex", "wedding", "marry"],
    tr: {
      psychological:
        "Bir sevgiliyi ya da düğünü görmek, duygusal bağlarını yeniden tarttığını gösterir. Eski birini görmek çoğu zaman o kişiyle değil, o dönemdeki halinle ilgilidir.",
      religion:
        "Düğün ve evlilik tabirde hayırlı bir birlikteliğe ya da yeni bir işe başlamaya yorulur. Eski sevgiliyi görmek geçmişte kalmış bir meselenin yeniden gündeme gelmesine işarettir.",
    },
    en: {
      psychological:
        "A lover or a wedding shows you are weighing your emotional bonds again. Seeing someone from the past is often less about them than about who you were back then.",
      religion:
        "A wedding is read as a blessed union or the start of a new undertaking. An old love points to a past matter coming back to the table.",
    },
  },
  {
    words: ["deprem", "fırtına", "yangın", "earthquake", "storm", "fire"],
    tr: {
      psychological:
        "Deprem, fırtına ya da yangın gibi sarsıcı olaylar, hayatında temelden değişen bir şeyi işaret eder. Bu değişim seni yoruyor olsa da yeni bir düzenin habercisi.",
      religion:
        "Tabircilere göre deprem görmek toplumda ya da ailede yaşanacak ani değişikliklere yorulur. Sağ salim kurtulmak o değişimin hayırla sonuçlanacağına işarettir.",
    },
    en: {
      psychological:
        "Shaking events such as an earthquake, a storm or a fire point to something in your life changing at its base. Tiring as it is, the change heralds a new order.",
      religion:
        "Interpreters read an earthquake as sudden change in the family or the community. Coming through unharmed means the change will end well.",
    },
  },
];

/**
 * One line per comment is drawn from here and put first. No opening names a motif, so each of them
 * fits a dream with recognised motifs as well as one without.
 */
const OPENINGS: Record<Language, { psychological: string[]; religion: string[] }> = {
  tr: {
    psychological: [
      "Rüyan, bilinçaltının son günlerde yoğun biçimde çalıştığını gösteriyor.",
      "Anlattığın rüya, gündelik hayatta bastırdığın bazı duyguların yüzeye çıkma isteğini yansıtıyor.",
      "Bu rüya, zihninin yaşadıklarını sindirmeye çalıştığı bir dönemden geçtiğini düşündürüyor.",
    ],
    religion: [
      "Rüyalar, tabir geleneğinde kişinin haline ve niyetine göre yorumlanır.",
      "Tabircilerin aktardığına göre rüyanda gördüklerin birkaç farklı anlama gelebilir.",
      "Rüyanı geleneksel tabir bilgisine göre yorumladığımızda şu anlamlar öne çıkıyor.",
    ],
  },
  en: {
    psychological: [
      "Your dream shows that your unconscious mind has been working hard lately.",
      "The dream you describe reflects a wish for feelings you hold back during the day to come to the surface.",
      "This dream suggests your mind is going through a time of digesting what you have lived.",
    ],
    religion: [
      "In the tradition of interpretation a dream is read by the dreamer's state and intention.",
      "According to the classic interpreters what you saw can carry several meanings.",
      "Read by traditional interpretation your dream brings the following meanings forward.",
    ],
  },
};

/**
 * Serves two cases that exclude each other: two lines are asked for when no motif was found, and
 * one line is added when exactly one was. The two never happen in the same comment, so the single
 * line cannot repeat one of the pair. The lines must hold for any dream, as they are chosen
 * without looking at its content.
 */
const GENERIC: Record<Language, { psychological: string[]; religion: string[] }> = {
  tr: {
    psychological: [
      "Rüyadaki olayların sırası, bir konuda karar vermeden önce tüm seçenekleri gözden geçirmek istediğini anlatıyor.",
      "Karşılaştığın kişiler, kendi kişiliğinin farklı yönlerini temsil ediyor olabilir.",
      "Rüyanın genel havası, dinlenmeye ve kendine zaman ayırmaya ihtiyaç duyduğunu gösteriyor.",
      "Tanıdık ama biraz farklı görünen mekânlar, hayatındaki bir değişime alışma sürecine işaret eder.",
    ],
    religion: [
      "Güzel ve ferah duygularla uyandığın bir rüya hayra yorulur.",
      "Rüyada görülen aydınlık ve düzen, işlerin yoluna gireceğine işaret sayılır.",
      "Tabirciler böyle rüyalarda sadaka vermeyi ve dua etmeyi tavsiye eder.",
      "Rüyadaki sıkıntılı anlar, uyanıklıkta sabırla aşılacak küçük imtihanlara yorulur.",
    ],
  },
  en: {
    psychological: [
      "The order of events in the dream says you want to look at every option before deciding something.",
      "The people you met may stand for different sides of your own character.",
      "The overall mood of the dream shows a need to rest and make time for yourself.",
      "Places that felt familiar yet a little different point to getting used to a change in your life.",
    ],
    religion: [
      "A dream you wake from with a light and peaceful heart is read as good.",
      "Light and order in a dream are counted as a sign that matters will fall into place.",
      "For dreams like this the interpreters advise giving charity and praying.",
      "Troubled moments in the dream are read as small tests to be met with patience.",
    ],
  },
};

/**
 * Drawn last in the text of each comment. Every religious entry ends by saying that God knows
 * best, so that reservation closes the religious comment whichever entry is picked; a new entry
 * should keep it.
 */
const CLOSINGS: Record<Language, { psychological: string[]; religion: string[] }> = {
  tr: {
    psychological: [
      "Önümüzdeki günlerde duygularını yazıya dökmek, bu rüyanın mesajını daha net görmene yardımcı olabilir.",
      "Kendine karşı biraz daha şefkatli olursan bu rüyanın getirdiği gerginlik de hafifleyecektir.",
      "Bu rüya bir uyarıdan çok, iç sesine kulak vermen için nazik bir davet gibi.",
    ],
    religion: [
      "Hayırlı olanı dileyerek niyetini güzel tutman tavsiye edilir. En doğrusunu Allah bilir.",
      "Rüyanın hayra çıkması için şükretmeyi ihmal etme. En doğrusunu Allah bilir.",
      "Bu yorumlar tabir geleneğine dayanır ve kesin hüküm taşımaz. En doğrusunu Allah bilir.",
    ],
  },
  en: {
    psychological: [
      "Writing your feelings down in the coming days may help you see the message of this dream more clearly.",
      "If you are a little kinder to yourself the tension this dream brings will ease as well.",
      "More than a warning, this dream is a gentle invitation to listen to your inner voice.",
    ],
    religion: [
      "You are advised to keep your intentions good and wish for what is best. God knows best.",
      "Do not forget gratitude so that the dream turns out well. God knows best.",
      "These readings rest on the tradition of interpretation and are no final verdict. God knows best.",
    ],
  },
};

/**
 * Returns the motifs in the order of the table, not in the order the dream mentions them, and an
 * empty array when nothing fits. "Denizde yılan gördüm" gives the words "denizde", "yılan" and
 * "gördüm": the first begins with "deniz" and the second equals "yılan", so the water and snake
 * motifs come back.
 */
const motifsOf = (dream: string): Motif[] => {
  // Turkish lower-casing turns "I" into a dotless "ı" and "İ" into a plain "i", so "YILAN" becomes
  // "yılan" and meets its key; the default rules would give "yilan". Splitting at every run of
  // non-letters drops punctuation, digits and apostrophes, so "deniz'de" yields "deniz" and "de".
  // The u flag is required for the letter class. Text without letters leaves only empty strings,
  // which match no key.
  const words = dream.toLocaleLowerCase("tr").split(/[^\p{L}]+/u);
  // The prefix test lets Turkish suffixes through, as in "yağmurda" for "yağmur". The limit of
  // four letters keeps short keys from catching unrelated words: without it "su" would match
  // "suç", "ev" would match "every" and "cat" would match "category".
  return MOTIFS.filter((motif) =>
    motif.words.some((key) =>
      words.some((word) => word === key || (key.length >= 4 && word.startsWith(key))),
    ),
  );
};

/** The psychological and the religious comment on a dream. */
export const dreamResult = (
  dream: string,
  language: Language,
  random: () => number,
): { psychological: string; religion: string } => {
  // Drawn once, before build runs, so that both comments speak about the same motifs. Drawing
  // inside build could give the psychological comment a snake and the religious one a house for
  // the same dream. At most two are asked for, which keeps the comment short when a long dream
  // touches many motifs.
  const found = pickSome(random, motifsOf(dream), 2);
  // Reads found, language and random from the enclosing call, so only the voice changes between
  // its two runs. Each run consumes numbers from random, which lets the two comments take openings
  // and closings at different positions in their lists.
  const build = (kind: "psychological" | "religion"): string => {
    // With motifs found, map creates a new array, so the push below changes neither found nor the
    // shared tables. Without any, two general lines stand in, and the comment still has a body.
    const middle =
      found.length > 0
        ? found.map((motif) => motif[language][kind])
        : pickSome(random, GENERIC[language][kind], 2);
    // Keeps a comment with one motif about as long as the others. For "Kedi gördüm" only the cat
    // motif matches, so the middle becomes the cat text plus one general line; with two motifs
    // nothing is added.
    if (found.length === 1) middle.push(pick(random, GENERIC[language][kind]));
    // The middle was drawn above, so random serves the middle first, then the opening, then the
    // closing, although the opening is read first. The single space as separator makes one running
    // paragraph, which relies on each piece ending its own sentence.
    return [
      pick(random, OPENINGS[language][kind]),
      ...middle,
      pick(random, CLOSINGS[language][kind]),
    ].join(" ");
  };
  // Properties are evaluated in the order written, so the psychological comment takes its numbers
  // from random before the religious one. Swapping them would change both texts for the same
  // sequence.
  return { psychological: build("psychological"), religion: build("religion") };
};
