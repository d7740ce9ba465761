// Names and picture file names of the tarot and playing cards. Kept free of picture imports so
// the asset script can read the same rows it draws.

/** Tarot cards in id order (id = index + 1): Turkish name, English name. */
export const TAROT_NAMES: readonly (readonly [tr: string, en: string])[] = [
  ["Asa Prensi", "Prince of Wands"],
  ["Adalet", "Justice"],
  ["Asa Altılısı", "Six of Wands"],
  ["Asa Ası", "Ace of Wands"],
  ["Asa Beşlisi", "Five of Wands"],
  ["Asa Dokuzlusu", "Nine of Wands"],
  ["Asa Dörtlüsü", "Four of Wands"],
  ["Asa İkilisi", "Two of Wands"],
  ["Asa Kralı", "King of Wands"],
  ["Asa Kraliçesi", "Queen of Wands"],
  ["Asa Onlusu", "Ten of Wands"],
  ["Asa Sekizlisi", "Eight of Wands"],
  ["Asa Şövalyesi", "Knight of Wands"],
  ["Asa Üçlüsü", "Three of Wands"],
  ["Asa Yedilisi", "Seven of Wands"],
  ["Aşıklar", "The Lovers"],
  ["Asılan Adam", "The Hanged Man"],
  ["Ay", "The Moon"],
  ["Aziz", "The Hierophant"],
  ["Azize", "The High Priestess"],
  ["Büyücü", "The Magician"],
  ["Denge", "Balance"],
  ["Dünya", "The World"],
  ["Ermiş", "The Hermit"],
  ["Güç", "Strength"],
  ["Güneş", "The Sun"],
  ["İmparator", "The Emperor"],
  ["İmparatoriçe", "The Empress"],
  ["Kader Çarkı", "The Wheel of Fortune"],
  ["Kılıç Altılısı", "Six of Swords"],
  ["Kılıç Ası", "Ace of Swords"],
  ["Kılıç Beşlisi", "Five of Swords"],
  ["Kılıç Dokuzlusu", "Nine of Swords"],
  ["Kılıç Dörtlüsü", "Four of Swords"],
  ["Kılıç İkilisi", "Two of Swords"],
  ["Kılıç Kralı", "King of Swords"],
  ["Kılıç Kraliçesi", "Queen of Swords"],
  ["Kılıç Onlusu", "Ten of Swords"],
  ["Kılıç Prensi", "Prince of Swords"],
  ["Kılıç Sekizlisi", "Eight of Swords"],
  ["Kılıç Şövalyesi", "Knight of Swords"],
  ["Kılıç Üçlüsü", "Three of Swords"],
  ["Kılıç Yedilisi", "Seven of Swords"],
  ["Kule", "The Tower"],
  ["Kupa Altılısı", "Six of Cups"],
  ["Kupa Ası", "Ace of Cups"],
  ["Kupa Beşlisi", "Five of Cups"],
  ["Kupa Dokuzlusu", "Nine of Cups"],
  ["Kupa Dörtlüsü", "Four of Cups"],
  ["Kupa İkilisi", "Two of Cups"],
  ["Kupa Kralı", "King of Cups"],
  ["Kupa Kraliçesi", "Queen of Cups"],
  ["Kupa Onlusu", "Ten of Cups"],
  ["Kupa Prensi", "Prince of Cups"],
  ["Kupa Sekizlisi", "Eight of Cups"],
  ["Kupa Şövalyesi", "Knight of Cups"],
  ["Kupa Üçlüsü", "Three of Cups"],
  ["Kupa Yedilisi", "Seven of Cups"],
  ["Mahkeme", "The Court"],
  ["Mecnun", "Majnun"],
  ["Ölüm", "Death"],
  ["Para Altılısı", "Six of Coins"],
  ["Para Ası", "Ace of Coins"],
  ["Para Beşlisi", "Five of Coins"],
  ["Para Dokuzlusu", "Nine of Coins"],
  ["Para Dörtlüsü", "Four of Coins"],
  ["Para İkilisi", "Two of Coins"],
  ["Para Kralı", "King of Coins"],
  ["Para Kraliçesi", "Queen of Coins"],
  ["Para Onlusu", "Ten of Coins"],
  ["Para Prensi", "Prince of Coins"],
  ["Para Sekizlisi", "Eight of Coins"],
  ["Para Şövalyesi", "Knight of Coins"],
  ["Para Üçlüsü", "Three of Coins"],
  ["Para Yedilisi", "Seven of Coins"],
  ["Savaş Arabası", "The Chariot"],
  ["Şeytan", "The Devil"],
  ["Yıldız", "The Star"],
];

// "Ay" alone would make a two-letter file name that is easy to mistake; the Moon gets its own.
const MOON_FILE = "ay-karti.jpeg";

const TURKISH_LETTERS: Record<string, string> = {
  ı: "i",
  İ: "i",
  ş: "s",
  Ş: "s",
  ç: "c",
  Ç: "c",
  ö: "o",
  Ö: "o",
  ü: "u",
  Ü: "u",
  ğ: "g",
  Ğ: "g",
};

/** File name of a tarot card's picture in assets/images/cards, from its Turkish name. */
export const tarotPictureFile = (id: number, trName: string): string =>
  id === 18
    ? MOON_FILE
    : `${trName
        .replace(/[ıİşŞçÇöÖüÜğĞ]/g, (letter) => TURKISH_LETTERS[letter])
        .toLowerCase()
        .replace(/ /g, "-")}.jpeg`;

/** Playing-card suits in id order, as Turkish word and file word. */
export const PLAYING_SUITS: readonly (readonly [word: string, file: string])[] = [
  ["Kupa", "kupa"],
  ["Karo", "karo"],
  ["Sinek", "sinek"],
  ["Maça", "maca"],
];

export const PLAYING_RANKS: readonly string[] = [
  "Ası",
  "İkilisi",
  "Üçlüsü",
  "Dörtlüsü",
  "Beşlisi",
  "Altılısı",
  "Yedilisi",
  "Sekizlisi",
  "Dokuzlusu",
  "Onlusu",
  "Valesi",
  "Kızı",
  "Papazı",
];

export interface PlayingCardName {
  id: number;
  name: string;
  /** File name in assets/images/playing_cards. */
  file: string;
  suit: number;
  rank: number;
}

/** The 52 playing cards in id order: id = 13 × suit + rank, suit from 0, rank from 1. */
export const PLAYING_NAMES: readonly PlayingCardName[] = PLAYING_SUITS.flatMap(
  ([word, file], suit) =>
    PLAYING_RANKS.map((rankWord, index) => ({
      id: 13 * suit + index + 1,
      name: `${word} ${rankWord}`,
      file: `${file}${index + 1}.png`,
      suit,
      rank: index + 1,
    })),
);
