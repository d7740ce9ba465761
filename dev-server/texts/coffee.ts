/*
 * Builds the text of a coffee-cup reading as one Markdown string in Turkish or English. The
 * symbols and the sentence pools are fixed data, and coffeeResult draws from them with the random
 * function it is given, then lays the drawn pieces out under fixed headings. The premium flag
 * changes how much is drawn: more symbols, two lines instead of one for love and work, and a
 * closing part on the saucer. Nothing is kept between calls, so the result depends on the
 * arguments and on the numbers that random yields.
 */
import { pick, pickSome } from "../seed";
import type { Language } from "../types";

/**
 * Both languages sit in one entry so that a symbol is drawn first and its language chosen
 * afterwards; the two versions must therefore describe the same shape.
 */
interface CupSymbol {
  /**
   * The pair is read by position, so the name must come first. It starts in lower case because
   * coffeeResult raises its first letter when it builds the list item.
   */
  tr: [name: string, meaning: string];
  /**
   * English names carry their article, so the capital lands on the article: "a bird" is shown as
   * "A bird".
   */
  en: [name: string, meaning: string];
}

/**
 * Each meaning goes unchanged into a single Markdown list item, so it has to stay on one line. A
 * blank line inside it would split the list.
 */
const SYMBOLS: CupSymbol[] = [
  {
    tr: [
      "kuş",
      "Fincanın kenarına doğru uçan bir kuş var; yakında sevindirici bir haber alacaksın.",
    ],
    en: ["a bird", "A bird is flying towards the rim of the cup; good news is on its way to you."],
  },
  {
    tr: [
      "yol",
      "Dibinden kulpa uzanan ince bir yol görünüyor; kısa bir yolculuk ya da yeni bir yön kapıda.",
    ],
    en: [
      "a road",
      "A thin road runs from the bottom to the handle; a short trip or a new direction is close.",
    ],
  },
  {
    tr: [
      "balık",
      "Sağ tarafta bir balık şekli seçiliyor; kısmetin açılıyor, beklemediğin bir kazanç var.",
    ],
    en: [
      "a fish",
      "A fish shape stands out on the right; luck is opening up, with an unexpected gain.",
    ],
  },
  {
    tr: [
      "kalp",
      "Kulbun hemen yanında küçük bir kalp beliriyor; gönlünden geçen kişi de seni düşünüyor.",
    ],
    en: [
      "a heart",
      "A small heart appears right by the handle; the person on your mind is thinking of you too.",
    ],
  },
  {
    tr: [
      "dağ",
      "Fincanın ortasında yüksek bir dağ var; önünde bir engel duruyor ama aşacak gücün de var.",
    ],
    en: [
      "a mountain",
      "A tall mountain sits in the middle of the cup; there is an obstacle ahead, and the strength to climb it.",
    ],
  },
  {
    tr: [
      "anahtar",
      "Telve arasında bir anahtar görüyorum; uzun süredir kapalı duran bir kapı açılacak.",
    ],
    en: [
      "a key",
      "I see a key among the grounds; a door that stayed shut for long is about to open.",
    ],
  },
  {
    tr: [
      "göz",
      "Kenarda iri bir göz var; seni kıskanan biri olabilir, sırlarını herkesle paylaşma.",
    ],
    en: [
      "an eye",
      "There is a large eye at the edge; someone may envy you, so keep your secrets close.",
    ],
  },
  {
    tr: ["at", "Koşan bir at figürü seçiliyor; işlerinde hızlanma ve bir mücadeleyi kazanma var."],
    en: [
      "a horse",
      "A running horse can be made out; things speed up at work and you win a struggle.",
    ],
  },
  {
    tr: ["ağaç", "Dalları geniş bir ağaç var; ailende bereket ve kök salan bir huzur görünüyor."],
    en: [
      "a tree",
      "There is a tree with wide branches; blessing and a deep-rooted calm show in your family.",
    ],
  },
  {
    tr: [
      "yüzük",
      "Dibe yakın bir yüzük halkası duruyor; bir söz, bir birliktelik ya da ciddi bir teklif yolda.",
    ],
    en: [
      "a ring",
      "A ring lies near the bottom; a promise, a union or a serious offer is on the way.",
    ],
  },
  {
    tr: [
      "merdiven",
      "Basamak basamak yükselen bir merdiven var; emeklerinin karşılığını adım adım alacaksın.",
    ],
    en: [
      "a ladder",
      "A ladder climbs step by step; you will be rewarded for your efforts one step at a time.",
    ],
  },
  {
    tr: ["ay", "Hilal biçiminde bir ay var; bir dileğin gerçekleşmek üzere, sabırlı ol."],
    en: ["a moon", "There is a crescent moon; a wish of yours is about to come true, be patient."],
  },
];

/**
 * Keyed by Language, so the compiler rejects a language that lacks one of the fields. The headings
 * hold their own Markdown markers, which is why coffeeResult can put them into the page as they
 * are.
 */
const TEXTS: Record<
  Language,
  {
    title: string;
    general: string;
    love: string;
    work: string;
    future: string;
    saucer: string;
    opening: string[];
    /**
     * Premium readings join two of these with a space and standard ones show just one, so every
     * entry must make sense alone and next to any other, in either order. The same holds for
     * work_lines.
     */
    love_lines: string[];
    work_lines: string[];
    future_lines: string[];
    /**
     * Read for premium cups only, together with the saucer heading.
     */
    saucer_lines: string[];
    /**
     * A function rather than a string because the number falls at a different place in each
     * language's sentence. The count is printed as given.
     */
    photos: (count: number) => string;
  }
> = {
  tr: {
    title: "## Kahve Falın",
    general: "### Fincanın Genel Görünümü",
    love: "### Aşk ve İlişkiler",
    work: "### İş ve Para",
    future: "### Yakın Gelecek",
    saucer: "### Tabak",
    opening: [
      "Fincanın oldukça dolu, telve kenarlara doğru yayılmış. Bu, son zamanlarda kafanın epey meşgul olduğunu gösteriyor.",
      "Fincanın aydınlık açılmış, beyaz yollar çok. İçindeki sıkıntılar dağılmaya başlıyor.",
      "Telve dibe çökmüş, kenarlar temiz. Geride bıraktığın bir dönemin ağırlığından kurtuluyorsun.",
    ],
    love_lines: [
      "Aşk tarafında hareketli günler var. Karşına çıkacak biri seni uzun sohbetlere çekecek.",
      "Bir ilişkide yanlış anlaşılan bir söz var; açık konuşursan aradaki buz hemen eriyecek.",
      "Kalbin biraz yorgun ama yakında seni gülümseten bir mesaj gelecek.",
    ],
    work_lines: [
      "İş hayatında bir teklif görünüyor. Acele etme, ayrıntıları sorarsan kazançlı çıkarsın.",
      "Paranın yolu açılıyor; küçük bir alacak ya da prim kısa sürede eline geçer.",
      "Emeğinin görülmediğini düşünüyorsun ama üstlerinin seni fark ettiği bir an yaklaşıyor.",
    ],
    future_lines: [
      "Üç vakte kadar bir kapı çalınacak, beklediğin haber gelecek.",
      "Önümüzdeki günlerde kalabalık bir sofra görünüyor; sevdiklerinle bir araya geleceksin.",
      "Yakında verdiğin bir karar, sandığından çok daha iyi sonuçlar doğuracak.",
    ],
    saucer_lines: [
      "Tabakta dökülen telve ferah bir yol çiziyor; dileğin kabul olacak.",
      "Tabağın ortasında bir halka var; evinde güzel bir toplanma olacak.",
    ],
    photos: (count) =>
      `Gönderdiğin ${count} fotoğrafa tek tek baktım; fincanın hem içi hem kenarları net görünüyor.`,
  },
  en: {
    title: "## Your Coffee Reading",
    general: "### The Cup at a Glance",
    love: "### Love and Relationships",
    work: "### Work and Money",
    future: "### The Near Future",
    saucer: "### The Saucer",
    opening: [
      "Your cup is quite full and the grounds spread towards the rim. Your mind has been busy lately.",
      "Your cup opened bright, with many white paths. The worries inside you are starting to lift.",
      "The grounds settled at the bottom and the sides are clean. You are shaking off the weight of a past chapter.",
    ],
    love_lines: [
      "Lively days are ahead in love. Someone you meet will draw you into long conversations.",
      "A word in a relationship was misunderstood; if you speak openly the ice will melt at once.",
      "Your heart is a little tired, but a message that makes you smile is coming soon.",
    ],
    work_lines: [
      "An offer shows at work. Do not rush; ask about the details and you will come out ahead.",
      "The way opens for money; a small sum owed to you or a bonus reaches you soon.",
      "You feel your effort goes unseen, but a moment when your superiors notice you is near.",
    ],
    future_lines: [
      "Within three turns of time someone knocks on your door with the news you wait for.",
      "A crowded table shows in the coming days; you will gather with the people you love.",
      "A decision you make soon will bring far better results than you expect.",
    ],
    saucer_lines: [
      "The grounds on the saucer draw an open path; your wish will be granted.",
      "There is a ring in the middle of the saucer; a happy gathering will take place at home.",
    ],
    photos: (count) =>
      `I looked at each of the ${count} photos you sent; both the inside and the rim of your cup are clear.`,
  },
};

/** A Markdown coffee-cup reading; the premium cup gets more symbols and the saucer. */
export const coffeeResult = (
  language: Language,
  premium: boolean,
  photoCount: number,
  random: () => number,
): string => {
  const t = TEXTS[language];
  // Five symbols are asked for in a premium reading and three otherwise. The map then keeps the
  // pair of the requested language, so the code below no longer deals with CupSymbol.
  const symbols = pickSome(random, SYMBOLS, premium ? 5 : 3).map((symbol) => symbol[language]);
  // Upper-casing follows the reading's language because Turkish turns "i" into a dotted capital,
  // unlike English. For "a key" the first character becomes "A", the rest " key" is added back,
  // and the name is set in bold before its meaning.
  const symbolLines = symbols.map(
    ([name, meaning]) =>
      `- **${name.charAt(0).toLocaleUpperCase(language)}${name.slice(1)}**: ${meaning}`,
  );
  // The array order is the order on the page, and also the order in which random is consumed after
  // the symbols were drawn. Moving an entry that draws changes the outcome for the same sequence
  // of numbers. The symbol lines are joined with single line breaks so that they stay one list and
  // take up one entry here.
  const sections = [
    t.title,
    t.general,
    `${pick(random, t.opening)} ${t.photos(photoCount)}`,
    symbolLines.join("\n"),
    t.love,
    premium ? pickSome(random, t.love_lines, 2).join(" ") : pick(random, t.love_lines),
    t.work,
    premium ? pickSome(random, t.work_lines, 2).join(" ") : pick(random, t.work_lines),
    t.future,
    pick(random, t.future_lines),
  ];
  // Comes after the other parts, so the saucer ends the page and its draw is the last one. A
  // standard reading has ten entries, a premium one twelve.
  if (premium) sections.push(t.saucer, pick(random, t.saucer_lines));
  // The blank line between entries makes Markdown treat each heading, paragraph and list as a
  // block of its own.
  return sections.join("\n\n");
};
