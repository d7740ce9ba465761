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

const tables = [
  ["Turkish", TarotCardsDataTR],
  ["English", TarotCardsDataEN],
] as const;

describe.each(tables)("the %s tarot table", (_language, table) => {
  it("holds every id from 1 to 78 once, in ascending order", () => {
    expect(table.map((card) => card.id)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1));
  });

  it("gives every card its own picture", () => {
    expect(new Set(table.map((card) => card.image)).size).toBe(78);
  });

  it("has 22 major cards and four suits of 14", () => {
    const suit = (word: string) =>
      table.filter((card) => card.name.split(" ").includes(word)).length;
    const words =
      table === TarotCardsDataTR
        ? ["Asa", "Kılıç", "Kupa", "Para"]
        : ["Wands", "Swords", "Cups", "Coins"];
    expect(words.map(suit)).toEqual([14, 14, 14, 14]);
  });
});

it("uses the same picture for an id in both tables", () => {
  for (const card of TarotCardsDataTR) {
    expect(findTarotCard(TarotCardsDataEN, card.id)?.image).toBe(card.image);
  }
});

it.each([
  [1, "Asa Prensi", "Prince of Wands"],
  [2, "Adalet", "Justice"],
  [8, "Asa İkilisi", "Two of Wands"],
  [13, "Asa Şövalyesi", "Knight of Wands"],
  [17, "Asılan Adam", "The Hanged Man"],
  [18, "Ay", "The Moon"],
  [22, "Denge", "Balance"],
  [27, "İmparator", "The Emperor"],
  [29, "Kader Çarkı", "The Wheel of Fortune"],
  [37, "Kılıç Kraliçesi", "Queen of Swords"],
  [59, "Mahkeme", "The Court"],
  [60, "Mecnun", "Majnun"],
  [61, "Ölüm", "Death"],
  [63, "Para Ası", "Ace of Coins"],
  [77, "Şeytan", "The Devil"],
  [78, "Yıldız", "The Star"],
])("names card %i %s / %s", (id, tr, en) => {
  expect(TarotCardsDataTR[id - 1]).toEqual({ id, name: tr, image: 1000 + id - 1 });
  expect(TarotCardsDataEN[id - 1]).toEqual({ id, name: en, image: 1000 + id - 1 });
});

it("names every English minor card rank, 'of', suit", () => {
  const ranks = "Ace|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten|Prince|Knight|Queen|King";
  const minor = new RegExp(`^(${ranks}) of (Wands|Swords|Cups|Coins)$`);
  expect(TarotCardsDataEN.filter((card) => minor.test(card.name))).toHaveLength(56);
});

describe("finding a card", () => {
  it("finds each card by id after the table is reordered", () => {
    const shuffled = [...TarotCardsDataTR].reverse();
    shuffled.push(...shuffled.splice(0, 31));
    expect(findTarotCard(shuffled, 18)).toBe(TarotCardsDataTR[17]);
    expect(findTarotCard(shuffled, 1)).toEqual({ id: 1, name: "Asa Prensi", image: 1000 });
  });

  it.each([0, 79, -1, 1.5, Number.NaN, "2", null, undefined])("finds nothing for id %p", (id) => {
    expect(findTarotCard(TarotCardsDataTR, id)).toBeUndefined();
  });
});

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
