/*
 * Writes a short Markdown answer for one playing card in English or Turkish. The card number alone
 * decides the suit and the rank, whose fixed sentences form the body; the random source only
 * chooses the closing line. The user's question is stripped of Markdown marks and shortened before
 * it is quoted.
 */
import { pick } from "../seed";
import type { Language } from "../types";

/**
 * The order is part of the card numbering: 1 to 13 are Hearts, 14 to 26 Diamonds, 27 to 39 Clubs
 * and 40 to 52 Spades. Moving an entry changes the meaning of existing numbers.
 */
const SUITS = [
  {
    tr: "Kupa",
    en: "Hearts",
    themeTr: "Kupa kartları kalbin ve sevginin dilini konuşur.",
    themeEn: "Hearts speak the language of feeling and love.",
  },
  {
    tr: "Karo",
    en: "Diamonds",
    themeTr: "Karo kartları para, haber ve fırsatlarla ilgilidir.",
    themeEn: "Diamonds deal with money, news and opportunity.",
  },
  {
    tr: "Sinek",
    en: "Clubs",
    themeTr: "Sinek kartları emeği, çalışmayı ve sabırla gelen kazancı anlatır.",
    themeEn: "Clubs tell of effort, work and gains that come with patience.",
  },
  {
    tr: "Maça",
    en: "Spades",
    themeTr: "Maça kartları uyarır; dikkat edilmesi gereken engelleri gösterir.",
    themeEn: "Spades warn; they show obstacles that call for care.",
  },
];

/**
 * Thirteen entries from Ace to King, found by position within the suit. Adding, dropping or moving
 * one breaks the match with the card numbers.
 */
const RANKS: { tr: string; en: string; meaningTr: string; meaningEn: string }[] = [
  {
    tr: "Ası",
    en: "Ace",
    meaningTr: "Yeni ve güçlü bir başlangıç çok yakın.",
    meaningEn: "A new and strong beginning is very close.",
  },
  {
    tr: "İkilisi",
    en: "Two",
    meaningTr: "İki seçenek arasında kalıyorsun; kalbinin sesi doğruyu biliyor.",
    meaningEn: "You stand between two options; your heart knows the right one.",
  },
  {
    tr: "Üçlüsü",
    en: "Three",
    meaningTr: "Üçüncü bir kişinin etkisi var; işin içine başkaları da karışıyor.",
    meaningEn: "A third person has a hand in this; others are getting involved.",
  },
  {
    tr: "Dörtlüsü",
    en: "Four",
    meaningTr: "Sağlam bir zemin kuruluyor; acele etmeden ilerle.",
    meaningEn: "Solid ground is forming; move on without haste.",
  },
  {
    tr: "Beşlisi",
    en: "Five",
    meaningTr: "Küçük bir anlaşmazlık yaşanabilir ama kalıcı değil.",
    meaningEn: "A small quarrel may come up, but it will not last.",
  },
  {
    tr: "Altılısı",
    en: "Six",
    meaningTr: "Geçmişten biri ya da bir anı yeniden önüne çıkıyor.",
    meaningEn: "Someone or something from the past comes back to you.",
  },
  {
    tr: "Yedilisi",
    en: "Seven",
    meaningTr: "Sabrın sınanıyor; beklediğin şey biraz gecikecek.",
    meaningEn: "Your patience is tested; what you await will be a little late.",
  },
  {
    tr: "Sekizlisi",
    en: "Eight",
    meaningTr: "Hızlı gelişmeler var; kısa sürede çok şey değişebilir.",
    meaningEn: "Things move fast; much can change in a short time.",
  },
  {
    tr: "Dokuzlusu",
    en: "Nine",
    meaningTr: "Dileğin kabul olmak üzere; içinden geçeni bir kez daha tut.",
    meaningEn: "Your wish is close to coming true; make it once more.",
  },
  {
    tr: "Onlusu",
    en: "Ten",
    meaningTr: "Bir konu tamamlanıyor ve sana rahat bir nefes aldırıyor.",
    meaningEn: "A matter comes to an end and lets you breathe again.",
  },
  {
    tr: "Valesi",
    en: "Jack",
    meaningTr: "Genç birinden ya da bir mesajdan haber geliyor.",
    meaningEn: "News comes from a young person or a message.",
  },
  {
    tr: "Kızı",
    en: "Queen",
    meaningTr: "Bir kadının desteği ya da sezgisi belirleyici olacak.",
    meaningEn: "A woman's support or intuition will decide things.",
  },
  {
    tr: "Papazı",
    en: "King",
    meaningTr: "Sözü geçen, güçlü bir kişi yanında duruyor.",
    meaningEn: "An influential, strong person stands beside you.",
  },
];

/**
 * Neither list may be empty, since pick would then return undefined. With three lines each, a draw
 * of 0.5 selects the second one in both languages, so keeping the lists equally long and in the
 * same order keeps the translations in step.
 */
const CLOSINGS = {
  tr: [
    "Kart, cevabın büyük ölçüde senin atacağın adımlara bağlı olduğunu söylüyor.",
    "Önümüzdeki günlerde küçük işaretlere dikkat et; kartın mesajı onlarda saklı.",
    "İçinden geldiği gibi davranırsan bu kartın getirdiği enerji seni doğru yere taşır.",
  ],
  en: [
    "The card says the answer depends largely on the steps you take.",
    "Watch for small signs in the coming days; the card's message hides in them.",
    "If you follow your heart, the energy of this card will carry you to the right place.",
  ],
};

/** Keeps the user's words from being read as Markdown. */
const plain = (text: string): string =>
  text
    .replace(/[\\`*_#[\]<>|]/g, "")
    .replace(/\s+/g, " ")
    .trim();

/** A Markdown answer to one question with one playing card (id 1 to 52). */
export const cardResult = (
  cardId: number,
  question: string,
  language: Language,
  random: () => number,
): string => {
  // NaN, fractions and numbers outside the range do not fail; they are read as card 1, the Ace of
  // Hearts.
  const valid = Number.isInteger(cardId) && cardId >= 1 && cardId <= 52;
  // Subtracting 1 makes the numbering start at zero, so the last card of a suit stays in it. Card
  // 27 gives 26 / 13 = 2, Clubs, and 26 % 13 = 0, the Ace; card 52 gives suit 3 and rank 12, the
  // King of Spades.
  const suit = SUITS[valid ? Math.floor((cardId - 1) / 13) : 0];
  const rank = RANKS[valid ? (cardId - 1) % 13 : 0];
  // Cleaned before it is cut, so the 160 characters count only what will be shown. A question made
  // of nothing but marks or spaces ends up empty and gets the general sentence instead.
  const asked = plain(question).slice(0, 160);
  // Any language other than "en" falls through to the Turkish text.
  if (language === "en") {
    return [
      `## ${suit.en}: ${rank.en}`,
      asked ? `You asked: *${asked}*` : "You came with a question in your heart.",
      `${suit.themeEn} ${rank.meaningEn}`,
      pick(random, CLOSINGS.en),
    ].join("\n\n");
  }
  // The empty line between the parts makes each one its own Markdown block, as in the English
  // text. The heading puts suit and rank together without a colon, for example "Kupa Ası" for card
  // 1.
  return [
    `## ${suit.tr} ${rank.tr}`,
    asked ? `Sorduğun soru: *${asked}*` : "Kalbinde bir soruyla geldin.",
    `${suit.themeTr} ${rank.meaningTr}`,
    pick(random, CLOSINGS.tr),
  ].join("\n\n");
};
