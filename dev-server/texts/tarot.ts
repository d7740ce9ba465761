/*
 * Builds a Markdown reading, in Turkish or English, from a list of picked tarot cards. tarotResult
 * walks the cards in order, gives each a position label and a side, and asks meaningOf for its
 * sentence. meaningOf tries the card's id in the table of major cards first, then has minorOf
 * parse the name into a suit and a rank whose phrases fill a sentence template. A card that fits
 * neither way still gets a general line. The tables are only read, and the random source affects
 * just the intro and the closing.
 */
import { pick } from "../seed";
import type { Language } from "../types";

/**
 * The place in each pair carries the meaning: meaningOf reads index 0 for an upright card and
 * index 1 for a reversed one. Swapping two sentences would still compile but turn the card's
 * reading round.
 */
type Sides = { tr: [upright: string, reversed: string]; en: [upright: string, reversed: string] };

// The major cards by their table id.
const MAJOR: Record<number, Sides> = {
  2: {
    tr: [
      "Adil bir karar seni bekliyor; doğru olanı yaparsan terazi senden yana ağar.",
      "Bir haksızlık hissi var; önyargılarını bir kenara bırakıp olaylara yeniden bak.",
    ],
    en: [
      "A fair decision awaits; do what is right and the scales tip your way.",
      "There is a sense of injustice; set your biases aside and look again.",
    ],
  },
  16: {
    tr: [
      "Kalbinle aklın aynı yönü gösteriyor; önemli bir seçimde sevgiyi dinle.",
      "Bir ilişkide uyumsuzluk var; beklentilerini açıkça konuşmanın zamanı.",
    ],
    en: [
      "Your heart and mind point the same way; let love guide an important choice.",
      "There is discord in a bond; it is time to speak openly about expectations.",
    ],
  },
  17: {
    tr: [
      "Beklemek zorunda kaldığın bir durum sana yeni bir bakış açısı kazandırıyor.",
      "Gereksiz yere kendini feda ediyorsun; bırakman gereken bir yük var.",
    ],
    en: [
      "A pause you were forced into is giving you a new point of view.",
      "You are sacrificing yourself for nothing; there is a weight to let go.",
    ],
  },
  18: {
    tr: [
      "Sezgilerin güçlü ama her şey göründüğü gibi değil; acele hüküm verme.",
      "Kafandaki sis dağılıyor; gizli kalan bir gerçek ortaya çıkacak.",
    ],
    en: [
      "Your intuition is strong but not all is as it seems; do not judge in haste.",
      "The fog in your mind is lifting; a hidden truth will come out.",
    ],
  },
  19: {
    tr: [
      "Deneyimli birinin tavsiyesi yolunu aydınlatacak; geleneklerden güç al.",
      "Kuralların seni daralttığını hissediyorsun; kendi yolunu çizmeye hazırsın.",
    ],
    en: [
      "Advice from someone experienced lights your way; draw strength from tradition.",
      "Rules feel tight on you; you are ready to draw your own path.",
    ],
  },
  20: {
    tr: [
      "İç sesin bugün her zamankinden net; rüyalarına ve sezgilerine güven.",
      "Sezgilerini duymazdan geliyorsun; biraz sessizlik sana cevabı getirecek.",
    ],
    en: [
      "Your inner voice is clearer than ever; trust your dreams and hunches.",
      "You are ignoring your intuition; a little quiet will bring the answer.",
    ],
  },
  21: {
    tr: [
      "Elindeki her şey bir başlangıç için yeterli; yeteneklerini göstermekten çekinme.",
      "Enerjin dağınık; bir işe odaklanırsan beklediğin sonucu alırsın.",
    ],
    en: [
      "You have all you need to begin; do not hold back your talents.",
      "Your energy is scattered; focus on one thing and the result will come.",
    ],
  },
  22: {
    tr: [
      "Hayatındaki ölçüyü bulmak üzeresin; sabırla karıştırdığın şey dengesini buluyor.",
      "Bir alanda aşırıya kaçıyorsun; ölçüyü yeniden kurman gerekiyor.",
    ],
    en: [
      "You are about to find your measure; what you patiently mix is coming into balance.",
      "You are overdoing one area; you need to restore your measure.",
    ],
  },
  23: {
    tr: [
      "Bir döngü tamamlanıyor; emeklerinin meyvesini toplama zamanı geldi.",
      "Bitmeye yakın bir işi yarım bırakma; son adım hâlâ senden bekleniyor.",
    ],
    en: [
      "A cycle is completing; it is time to gather the fruit of your work.",
      "Do not leave a nearly finished task undone; the last step is still yours.",
    ],
  },
  24: {
    tr: [
      "Kendinle baş başa kalmak sana iyi gelecek; cevap içeride.",
      "Yalnızlığın uzadı; insanlara yeniden açılman gereken bir dönem.",
    ],
    en: [
      "Time alone will do you good; the answer lies within.",
      "Your solitude has gone on long; it is time to open up to people again.",
    ],
  },
  25: {
    tr: [
      "Sakin gücün en zor durumu bile yumuşatacak; sabrın kazandırıyor.",
      "Kendinden şüphe ediyorsun; sandığından çok daha güçlüsün.",
    ],
    en: [
      "Your calm strength softens even the hardest moment; patience wins.",
      "You doubt yourself; you are far stronger than you think.",
    ],
  },
  26: {
    tr: [
      "Aydınlık ve neşeli bir dönem başlıyor; başarı ve sağlık seninle.",
      "Güneş bulutların arkasında ama orada; küçük bir gecikme sevincini azaltmasın.",
    ],
    en: [
      "A bright and joyful time begins; success and health are with you.",
      "The sun is behind clouds but still there; a small delay should not dim your joy.",
    ],
  },
  27: {
    tr: [
      "Düzen kurma ve sorumluluk alma zamanı; kararlılığın saygı görecek.",
      "Katı tavrın çevreni yoruyor; biraz esneklik işleri kolaylaştırır.",
    ],
    en: [
      "Time to build order and take charge; your resolve will be respected.",
      "Your rigid stance tires those around you; some flexibility will help.",
    ],
  },
  28: {
    tr: [
      "Bereket ve üretkenlik kapında; sevgi verdiğin her şey büyüyor.",
      "Kendini ihmal ediyorsun; başkalarına verdiğin özeni kendine de göster.",
    ],
    en: [
      "Abundance and creativity are at your door; all you care for is growing.",
      "You neglect yourself; give yourself the care you give to others.",
    ],
  },
  29: {
    tr: [
      "Şans çarkı senin için dönüyor; beklenmedik bir fırsat geliyor.",
      "Kontrol edemediğin bir değişim var; direnmek yerine akışa uy.",
    ],
    en: [
      "The wheel turns in your favour; an unexpected chance is coming.",
      "A change you cannot control is here; go with it instead of resisting.",
    ],
  },
  44: {
    tr: [
      "Sarsıcı ama gerekli bir değişim; çürük temeller yıkılıp yenisi kuruluyor.",
      "Kaçınılmaz olanı erteliyorsun; değişimi kabul etmek yükünü hafifletir.",
    ],
    en: [
      "A shaking but needed change; weak foundations fall so new ones can rise.",
      "You are delaying the inevitable; accepting change lightens your load.",
    ],
  },
  59: {
    tr: [
      "Geçmişin hesabını kapatıp yeni bir sayfa açıyorsun; bir çağrıya kulak ver.",
      "Kendini yargılamayı bırak; hatalarından ders almak yeterli.",
    ],
    en: [
      "You close old accounts and turn a new page; listen to a calling.",
      "Stop judging yourself; learning from your mistakes is enough.",
    ],
  },
  60: {
    tr: [
      "Yeni bir maceraya atılmaya hazırsın; içindeki çocuksu cesareti dinle.",
      "Düşünmeden atılmak üzeresin; bir adım geri çekilip yolu kontrol et.",
    ],
    en: [
      "You are ready for a new adventure; listen to your childlike courage.",
      "You are about to leap without looking; step back and check the road.",
    ],
  },
  61: {
    tr: [
      "Bir dönem kapanıyor ve yerini yenisine bırakıyor; bitişten korkma.",
      "Bitmiş bir şeye tutunuyorsun; bırakmak sana yer açacak.",
    ],
    en: [
      "A chapter closes to make room for a new one; do not fear endings.",
      "You cling to something already over; letting go makes room.",
    ],
  },
  76: {
    tr: [
      "Kararlılıkla ilerlersen zafer senin; dizginleri eline al.",
      "Yönünü kaybetmiş gibisin; hedefini yeniden belirlemen gerekiyor.",
    ],
    en: [
      "Move forward with resolve and victory is yours; take the reins.",
      "You seem to have lost your way; set your goal once more.",
    ],
  },
  77: {
    tr: [
      "Seni bağlayan bir alışkanlık ya da tutku var; farkına varmak ilk adım.",
      "Zincirlerin gevşiyor; seni tutsak eden şeyden kurtulma gücün var.",
    ],
    en: [
      "A habit or a passion binds you; seeing it is the first step.",
      "Your chains are loosening; you have the power to break free.",
    ],
  },
  78: {
    tr: [
      "Umut ve iyileşme zamanı; dileklerin gökyüzünde bir yıldız gibi parlıyor.",
      "Umudunu kaybetme; küçük bir işaret yeniden inanmanı sağlayacak.",
    ],
    en: [
      "A time of hope and healing; your wishes shine like a star.",
      "Do not lose hope; a small sign will help you believe again.",
    ],
  },
};

/**
 * The keys are the suit names that minorOf returns, so they must match both the values of TR_SUITS
 * and the last word of an English name in lower case. The phrases land in the middle of the minor
 * sentences as the theme, which is why they start in lower case and have no full stop.
 */
const SUITS: Record<string, { tr: string; en: string }> = {
  wands: { tr: "tutkun, enerjin ve işlerin", en: "your drive, your energy and your work" },
  swords: {
    tr: "düşüncelerin, kararların ve çatışmalar",
    en: "your thoughts, your decisions and conflicts",
  },
  cups: { tr: "duyguların ve ilişkilerin", en: "your feelings and your relationships" },
  coins: {
    tr: "paran, emeğin ve maddi güvenin",
    en: "your money, your effort and material security",
  },
};

/**
 * The keys serve two purposes: they are the ranks accepted in English names and the values
 * TR_RANKS must yield. The set is closed, so "Prince of Cups" is found, while a name with another
 * word for the rank or the suit ends in the unknown line.
 */
const RANKS: Record<string, { tr: string; en: string }> = {
  ace: { tr: "yeni bir başlangıç", en: "a fresh beginning" },
  two: { tr: "bir seçim ve denge arayışı", en: "a choice and a search for balance" },
  three: { tr: "büyüme ve iş birliği", en: "growth and cooperation" },
  four: { tr: "istikrar ve dinlenme", en: "stability and rest" },
  five: { tr: "bir zorluk ve kayıp hissi", en: "a challenge and a sense of loss" },
  six: { tr: "uyum ve yardımlaşma", en: "harmony and help" },
  seven: { tr: "sabır isteyen bir sınav", en: "a test that asks for patience" },
  eight: { tr: "hareket ve yoğun çaba", en: "movement and hard effort" },
  nine: { tr: "hedefe çok yaklaşmak", en: "coming close to a goal" },
  ten: { tr: "bir döngünün tamamlanması", en: "the completion of a cycle" },
  prince: { tr: "merak ve gelen bir haber", en: "curiosity and news on the way" },
  knight: { tr: "hızlı bir harekete geçiş", en: "a swift move into action" },
  queen: { tr: "olgunluk ve şefkat", en: "maturity and care" },
  king: { tr: "ustalık ve sorumluluk", en: "mastery and responsibility" },
};

/**
 * Maps the first word of a Turkish name to a key of SUITS. The words are stored in Turkish lower
 * case, with the dotless ı in "kılıç", because minorOf lowers the name by Turkish rules before it
 * looks here.
 */
const TR_SUITS: Record<string, string> = {
  asa: "wands",
  kılıç: "swords",
  kupa: "cups",
  para: "coins",
};
/**
 * Maps the second word of a Turkish name to a key of RANKS. The words keep the ending they have
 * after a suit: "Kupa Kralı" splits into "kupa" and "kralı", which give cups and king. The bare
 * word "kral" would not be found.
 */
const TR_RANKS: Record<string, string> = {
  ası: "ace",
  ikilisi: "two",
  üçlüsü: "three",
  dörtlüsü: "four",
  beşlisi: "five",
  altılısı: "six",
  yedilisi: "seven",
  sekizlisi: "eight",
  dokuzlusu: "nine",
  onlusu: "ten",
  prensi: "prince",
  şövalyesi: "knight",
  kraliçesi: "queen",
  kralı: "king",
};

/** Suit and rank of a minor card from its Turkish or English name. */
const minorOf = (name: string): { suit: string; rank: string } | undefined => {
  const lower = name.toLocaleLowerCase("tr");
  // The English form is lowered by the plain rules instead, since the Turkish ones would turn
  // "KING" into "kıng". The pattern covers the whole name: "King of Swords" gives "king" and
  // "swords", and any extra word makes it fail.
  const english = /^(\w+) of (\w+)$/.exec(name.toLowerCase());
  // Both words must be known keys before they are returned. A name that has the English shape but
  // an unknown word goes on to the Turkish lookup instead of ending here.
  if (english && RANKS[english[1]] && SUITS[english[2]])
    return { rank: english[1], suit: english[2] };
  // Only the first two words count, with the suit before the rank, the reverse of the English
  // order. An empty name leaves rankWord undefined, and both lookups then find nothing.
  const [suitWord, rankWord] = lower.split(/\s+/);
  const suit = TR_SUITS[suitWord];
  const rank = TR_RANKS[rankWord];
  // A half match counts as none. meaningOf indexes SUITS and RANKS with this result without
  // checking again, so both parts have to be real keys.
  return suit && rank ? { suit, rank } : undefined;
};

/**
 * Labels in the order of picking: the card at index i takes label i. The Record type demands an
 * entry for each language, but nothing checks the length of the lists, so a missing label would
 * show up as a bare number in the reading.
 */
const POSITIONS: Record<Language, { three: string[]; seven: string[] }> = {
  tr: {
    three: ["Geçmiş", "Şimdi", "Gelecek"],
    seven: ["Geçmiş", "Şimdi", "Gizli etkiler", "Engeller", "Çevren", "Tavsiye", "Sonuç"],
  },
  en: {
    three: ["Past", "Present", "Future"],
    seven: [
      "Past",
      "Present",
      "Hidden influences",
      "Obstacles",
      "Your surroundings",
      "Advice",
      "Outcome",
    ],
  },
};

/**
 * Intro and closing hold variants that can stand in any order, as pick chooses among them. The
 * summary list is different: tarotResult takes index 0 when upright cards prevail or tie and index
 * 1 when most are reversed, so its order must stay.
 */
const TEXTS = {
  tr: {
    title: "## Tarot Açılımın",
    upright: "düz",
    reversed: "ters",
    intro: [
      "Kartları senin için karıştırdım ve seçtiğin sırayla açtım. Her kart, hikâyenin bir parçasını anlatıyor.",
      "Seçtiğin kartlar birbiriyle konuşuyor; bir arada bakınca önündeki yol daha net görünüyor.",
    ],
    // Theme and rank are phrases from SUITS and RANKS in Turkish. For an upright king of cups the
    // sentence reads "Bu kart, duyguların ve ilişkilerin konusunda ustalık ve sorumluluk
    // getiriyor."
    minor: (theme: string, rank: string, reversed: boolean) =>
      reversed
        ? `Ters gelen bu kart, ${theme} konusunda ${rank} enerjisinin şimdilik geciktiğini söylüyor; acele etme.`
        : `Bu kart, ${theme} konusunda ${rank} getiriyor.`,
    unknown: "Bu kart sana içgüdülerine güvenmeni hatırlatıyor.",
    summaryTitle: "### Genel Yorum",
    summary: [
      "Kartların çoğu düz geldi; önündeki dönem akışı olan, kapıların kolay açıldığı bir dönem.",
      "Ters kartların çokluğu, bazı işlerin beklediğinden yavaş ilerleyeceğini gösteriyor; sabır en büyük müttefikin.",
    ],
    closing: [
      "Kartlar yolu gösterir, yürüyecek olan sensin.",
      "Bu açılımı birkaç gün sonra yeniden okumanı öneririm; bazı anlamlar zamanla belirginleşir.",
    ],
  },
  en: {
    title: "## Your Tarot Spread",
    upright: "upright",
    reversed: "reversed",
    intro: [
      "I shuffled the cards for you and turned them over in the order you picked them. Each card tells part of the story.",
      "The cards you chose speak to one another; read together, the road ahead becomes clearer.",
    ],
    // The parameters come in the same order as in the Turkish template, so meaningOf can call
    // either one, though the upright English sentence names the rank first: "This card brings
    // mastery and responsibility to your feelings and your relationships."
    minor: (theme: string, rank: string, reversed: boolean) =>
      reversed
        ? `Reversed, this card says that when it comes to ${theme}, ${rank} is held back for now; do not rush.`
        : `This card brings ${rank} to ${theme}.`,
    unknown: "This card reminds you to trust your instincts.",
    summaryTitle: "### Overall Reading",
    summary: [
      "Most of your cards came upright; the time ahead flows, and doors open easily.",
      "Many reversed cards show some matters will move slower than you hope; patience is your best ally.",
    ],
    closing: [
      "The cards show the way; you are the one who walks it.",
      "Read this spread again in a few days; some meanings grow clearer with time.",
    ],
  },
};

/**
 * The fields are unknown and optional because nothing about a card's shape is assumed. The code
 * below converts or tests each one before using it, so a card without an id or a name still gets a
 * paragraph.
 */
export interface PickedCard {
  id?: unknown;
  name?: unknown;
  /**
   * Only the exact string "back" means reversed. Any other value, or none, counts as upright.
   */
  side?: unknown;
}

/**
 * The caller passes in the side already decided, so that the word in the heading and the sentence
 * chosen here cannot disagree.
 */
const meaningOf = (card: PickedCard, language: Language, reversed: boolean): string => {
  // An id sent as the text "16" works like the number 16. A missing id becomes NaN and null
  // becomes 0; neither is a key of MAJOR, so such a card is looked up by name.
  const id = Number(card.id);
  const major = MAJOR[id];
  // The id wins over the name. A card with id 16 gets that entry's text whatever its name says,
  // and the name then appears only in the heading.
  if (major) return major[language][reversed ? 1 : 0];
  // A missing or null name is turned into the empty string, which minorOf answers with undefined,
  // rather than into the words "undefined" or "null".
  const minor = minorOf(String(card.name ?? ""));
  if (!minor) return TEXTS[language].unknown;
  return TEXTS[language].minor(SUITS[minor.suit][language], RANKS[minor.rank][language], reversed);
};

/** A Markdown reading of three or seven picked cards. */
export const tarotResult = (
  cards: PickedCard[],
  language: Language,
  random: () => number,
): string => {
  const t = TEXTS[language];
  // Four or more cards use the longer list and three or fewer the shorter one. Five cards
  // therefore take the first five of the seven labels, ending with "Your surroundings" in English.
  const positions = cards.length > 3 ? POSITIONS[language].seven : POSITIONS[language].three;
  // Uses the same test for "back" as the loop below. The two must change together, or the summary
  // would contradict the sides printed on the cards.
  const reversedCount = cards.filter((card) => card.side === "back").length;
  const lines = cards.map((card, index) => {
    const reversed = card.side === "back";
    // The heading needs some name, so an empty name or one that is not a string is replaced by the
    // id, as in "#16".
    const name = typeof card.name === "string" && card.name ? card.name : `#${String(card.id)}`;
    // Cards beyond the last label get their own number instead: the eighth card has index 7, finds
    // no label and is headed "8".
    const label = positions[index] ?? String(index + 1);
    // The first card of an English spread, reversed, gives "**1. Past: King of Cups** (reversed)".
    // The blank line after it makes the meaning a Markdown paragraph of its own.
    return `**${index + 1}. ${label}: ${name}** (${reversed ? t.reversed : t.upright})\n\n${meaningOf(card, language, reversed)}`;
  });
  // The reversed summary needs a strict majority: 2 of 3 cards (4 > 3) or 4 of 7 (8 > 7), while a
  // tie or an empty list takes the upright one. The intro is picked before the closing, so with a
  // repeatable random source the order of the two calls is part of the result. Joining on blank
  // lines keeps each part a separate Markdown block.
  return [
    t.title,
    pick(random, t.intro),
    ...lines,
    t.summaryTitle,
    t.summary[reversedCount * 2 > cards.length ? 1 : 0],
    pick(random, t.closing),
  ].join("\n\n");
};
