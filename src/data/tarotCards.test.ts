/*
 * Pins the contents of the Turkish and English tarot tables and the behaviour of the lookups
 * around them. The import resolves after the picture mock, which Jest hoists, so both tables are
 * built with numbered pictures and the picture of id n is 999 + n. The checks go from structure to
 * exact names, then to finding cards and choosing a table. The tables are shared by all tests
 * here, so a test that needs another order works on a copy.
 */
import {
  findTarotCard,
  ReadingSections,
  ReadingSectionsEN,
  TarotCardsDataEN,
  TarotCardsDataTR,
  tarotCardsFor,
} from "./tarotCards";

// Under Jest every packaged picture is the same stub, so give each id its own number to see
// which picture a row points at.
jest.mock("./cardPictures", () => ({
  TarotCardPictures: Array.from({ length: 78 }, (_, index) => 1000 + index),
}));

/**
 * The first item fills %s in the test titles. The second is the exported array itself, not a copy,
 * which lets a test tell the language by comparing references.
 */
const tables = [
  ["Turkish", TarotCardsDataTR],
  ["English", TarotCardsDataEN],
] as const;

describe.each(tables)("the %s tarot table", (_language, table) => {
  // Ids come from the row position plus one, so a gap, a repeat or a changed order all fail this
  // one comparison.
  it("holds every id from 1 to 78 once, in ascending order", () => {
    expect(table.map((card) => card.id)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
  });

  // A Set drops repeats: two cards sharing picture 1005 would leave 77 entries.
  it("gives every card its own picture", () => {
    expect(new Set(table.map((card) => card.image)).size).toBe(78);
  });

  // The 22 follow by subtraction: 78 cards less 4 × 14 suit cards.
  it("has 22 major cards and four suits of 14", () => {
    // Compares whole words, so the suit may stand first ("Asa Ası") or last ("Ace of Wands"), and
    // a card counts once however its other words look.
    const suit = (word: string) =>
      table.filter((card) => card.name.split(" ").includes(word)).length;
    const words =
      table === TarotCardsDataTR
        ? ["Asa", "Kılıç", "Kupa", "Para"]
        : ["Wands", "Swords", "Cups", "Coins"];
    expect(words.map(suit)).toEqual([14, 14, 14, 14]);
  });
});

// A card missing from the English table fails too, since undefined never equals a numbered
// picture.
it("uses the same picture for an id in both tables", () => {
  for (const card of TarotCardsDataTR) {
    expect(findTarotCard(TarotCardsDataEN, card.id)?.image).toBe(card.image);
  }
});

// Every card as the product names it: id, Turkish name, English name.
const NAMES: [number, string, string][] = [
  [1, "Asa Prensi", "Prince of Wands"],
  [2, "Adalet", "Justice"],
  [3, "Asa Altılısı", "Six of Wands"],
  [4, "Asa Ası", "Ace of Wands"],
  [5, "Asa Beşlisi", "Five of Wands"],
  [6, "Asa Dokuzlusu", "Nine of Wands"],
  [7, "Asa Dörtlüsü", "Four of Wands"],
  [8, "Asa İkilisi", "Two of Wands"],
  [9, "Asa Kralı", "King of Wands"],
  [10, "Asa Kraliçesi", "Queen of Wands"],
  [11, "Asa Onlusu", "Ten of Wands"],
  [12, "Asa Sekizlisi", "Eight of Wands"],
  [13, "Asa Şövalyesi", "Knight of Wands"],
  [14, "Asa Üçlüsü", "Three of Wands"],
  [15, "Asa Yedilisi", "Seven of Wands"],
  [16, "Aşıklar", "The Lovers"],
  [17, "Asılan Adam", "The Hanged Man"],
  [18, "Ay", "The Moon"],
  [19, "Aziz", "The Hierophant"],
  [20, "Azize", "The High Priestess"],
  [21, "Büyücü", "The Magician"],
  [22, "Denge", "Balance"],
  [23, "Dünya", "The World"],
  [24, "Ermiş", "The Hermit"],
  [25, "Güç", "Strength"],
  [26, "Güneş", "The Sun"],
  [27, "İmparator", "The Emperor"],
  [28, "İmparatoriçe", "The Empress"],
  [29, "Kader Çarkı", "The Wheel of Fortune"],
  [30, "Kılıç Altılısı", "Six of Swords"],
  [31, "Kılıç Ası", "Ace of Swords"],
  [32, "Kılıç Beşlisi", "Five of Swords"],
  [33, "Kılıç Dokuzlusu", "Nine of Swords"],
  [34, "Kılıç Dörtlüsü", "Four of Swords"],
  [35, "Kılıç İkilisi", "Two of Swords"],
  [36, "Kılıç Kralı", "King of Swords"],
  [37, "Kılıç Kraliçesi", "Queen of Swords"],
  [38, "Kılıç Onlusu", "Ten of Swords"],
  [39, "Kılıç Prensi", "Prince of Swords"],
  [40, "Kılıç Sekizlisi", "Eight of Swords"],
  [41, "Kılıç Şövalyesi", "Knight of Swords"],
  [42, "Kılıç Üçlüsü", "Three of Swords"],
  [43, "Kılıç Yedilisi", "Seven of Swords"],
  [44, "Kule", "The Tower"],
  [45, "Kupa Altılısı", "Six of Cups"],
  [46, "Kupa Ası", "Ace of Cups"],
  [47, "Kupa Beşlisi", "Five of Cups"],
  [48, "Kupa Dokuzlusu", "Nine of Cups"],
  [49, "Kupa Dörtlüsü", "Four of Cups"],
  [50, "Kupa İkilisi", "Two of Cups"],
  [51, "Kupa Kralı", "King of Cups"],
  [52, "Kupa Kraliçesi", "Queen of Cups"],
  [53, "Kupa Onlusu", "Ten of Cups"],
  [54, "Kupa Prensi", "Prince of Cups"],
  [55, "Kupa Sekizlisi", "Eight of Cups"],
  [56, "Kupa Şövalyesi", "Knight of Cups"],
  [57, "Kupa Üçlüsü", "Three of Cups"],
  [58, "Kupa Yedilisi", "Seven of Cups"],
  [59, "Mahkeme", "The Court"],
  [60, "Mecnun", "Majnun"],
  [61, "Ölüm", "Death"],
  [62, "Para Altılısı", "Six of Coins"],
  [63, "Para Ası", "Ace of Coins"],
  [64, "Para Beşlisi", "Five of Coins"],
  [65, "Para Dokuzlusu", "Nine of Coins"],
  [66, "Para Dörtlüsü", "Four of Coins"],
  [67, "Para İkilisi", "Two of Coins"],
  [68, "Para Kralı", "King of Coins"],
  [69, "Para Kraliçesi", "Queen of Coins"],
  [70, "Para Onlusu", "Ten of Coins"],
  [71, "Para Prensi", "Prince of Coins"],
  [72, "Para Sekizlisi", "Eight of Coins"],
  [73, "Para Şövalyesi", "Knight of Coins"],
  [74, "Para Üçlüsü", "Three of Coins"],
  [75, "Para Yedilisi", "Seven of Coins"],
  [76, "Savaş Arabası", "The Chariot"],
  [77, "Şeytan", "The Devil"],
  [78, "Yıldız", "The Star"],
];

// The last item is the column of NAMES holding that language's name. Row 18 must give "Ay" or "The
// Moon" with picture 1000 + 18 - 1 = 1017, at that same position in the table.
it.each([
  ["Turkish", TarotCardsDataTR, 1],
  ["English", TarotCardsDataEN, 2],
] as const)("the %s table names every card as listed, with its picture", (_, table, column) => {
  expect(table).toEqual(
    NAMES.map((row) => ({ id: row[0], name: row[column], image: 1000 + row[0] - 1 })),
  );
});

// 14 ranks × 4 suits make 56. The anchors keep out major cards such as "The Wheel of Fortune".
it("names every English minor card rank, 'of', suit", () => {
  const ranks = "Ace|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten|Prince|Knight|Queen|King";
  const minor = new RegExp(`^(${ranks}) of (Wands|Swords|Cups|Coins)$`);
  expect(TarotCardsDataEN.filter((card) => minor.test(card.name))).toHaveLength(56);
});

describe("finding a card", () => {
  it("finds each card by id after the table is reordered", () => {
    // Reversing works in place, so the spread copy keeps the shared table in order for the tests
    // that follow.
    const shuffled = [...TarotCardsDataTR].reverse();
    // The splice runs before the push: it takes ids 78 to 48 off the front and puts them at the
    // end, leaving 47 to 1, then 78 to 48. Neither id order nor its plain reverse can then help a
    // lookup by position.
    shuffled.push(...shuffled.splice(0, 31));
    // Id 18 sits at index 17 of the ordered table, and the lookup must return that very object.
    expect(findTarotCard(shuffled, 18)).toBe(TarotCardsDataTR[17]);
    expect(findTarotCard(shuffled, 1)).toEqual({ id: 1, name: "Asa Prensi", image: 1000 });
  });

  // Covers both sides of the range, a fraction, NaN (which equals nothing, itself included) and a
  // valid id sent as text.
  it.each([0, 79, -1, 1.5, Number.NaN, "2", null, undefined])("finds nothing for id %p", (id) => {
    expect(findTarotCard(TarotCardsDataTR, id)).toBeUndefined();
  });
});

// "de" stands for any language other than Turkish. The check is by reference, because callers
// shuffle the returned array in place.
it.each([
  ["tr", TarotCardsDataTR],
  ["en", TarotCardsDataEN],
  ["de", TarotCardsDataEN],
])("reads the table for language %s", (language, table) => {
  expect(tarotCardsFor(language)).toBe(table);
});

it("names the seven spread positions in both languages", () => {
  expect(ReadingSections.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(ReadingSectionsEN.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect([ReadingSections[0].name, ReadingSections[6].name]).toEqual([
    "Geçmiş / Sebepler",
    "Olası Gelecek / Kader",
  ]);
  expect([ReadingSectionsEN[3].name, ReadingSectionsEN[6].name]).toEqual([
    "Center of Your Life",
    "Possible Future / Fate",
  ]);
});
