/*
 * Checks that the card table pairs each id with its name and picture, and that lookup by id does
 * not depend on table order. The tests share one mutable array, so the one that reorders it must
 * put it back.
 */
import { PLAYING_NAMES } from "./cardNames";
import { findPlayingCard, PlayingCardsDataTR } from "./playingCards";

// Distinct numbers expose a shifted index: card 14 must carry 2013.
jest.mock("./cardPictures", () => ({
  PlayingCardPictures: Array.from({ length: 52 }, (_, index) => 2000 + index),
}));

it("holds the 52 ids in ascending order, each with its own picture", () => {
  expect(PlayingCardsDataTR.map((card) => card.id)).toEqual(
    Array.from({ length: 52 }, (_, i) => i + 1),
  );
  expect(new Set(PlayingCardsDataTR.map((card) => card.image)).size).toBe(52);
});

it.each([
  // id, name, file
  [1, "Kupa Ası", "kupa1.png"],
  [2, "Kupa İkilisi", "kupa2.png"],
  [11, "Kupa Valesi", "kupa11.png"],
  [12, "Kupa Kızı", "kupa12.png"],
  [13, "Kupa Papazı", "kupa13.png"],
  [14, "Karo Ası", "karo1.png"],
  [26, "Karo Papazı", "karo13.png"],
  [27, "Sinek Ası", "sinek1.png"],
  [35, "Sinek Dokuzlusu", "sinek9.png"],
  [40, "Maça Ası", "maca1.png"],
  [49, "Maça Onlusu", "maca10.png"],
  [52, "Maça Papazı", "maca13.png"],
])("card %i is %s drawn from %s", (id, name, file) => {
  expect(findPlayingCard(id)).toEqual({ id, name, image: 2000 + id - 1 });
  expect(PLAYING_NAMES[id - 1]).toMatchObject({ id, name, file });
});

it.each([0, 53, -13, "52", null, undefined])("finds no card for id %p", (id) => {
  expect(findPlayingCard(id)).toBeUndefined();
});

it("still finds every card by id after the table is shuffled in place", () => {
  const order = [...PlayingCardsDataTR];
  // Card 1 now sits at index 51, so a lookup by position would return card 52.
  PlayingCardsDataTR.reverse();
  try {
    for (const card of order) expect(findPlayingCard(card.id)).toBe(card);
  } finally {
    // Refills the same array findPlayingCard searches, even after a failed expectation.
    PlayingCardsDataTR.splice(0, 52, ...order);
  }
});
