/*
 * Pins down what is sent for a tarot spread: the reading code for its size, the side drawn for
 * each card, and the exact shape of the question. Randomness is passed into drawSides as a fixed
 * list, a constant or a seeded generator, so the results repeat from run to run.
 */
import { seededRandom } from "@/testing/seededRandom";
import { questionOf } from "@/readingKit/createAnalysis";
import { TarotCardsDataTR } from "@/data/tarotCards";

import { drawSides, tarotTypeOf } from "./picking";

/**
 * Four cards are enough; the seven-card picks below repeat the first three.
 */
const [a, b, c, d] = TarotCardsDataTR.slice(0, 4);

describe("the spread's reading code", () => {
  it.each([
    [undefined, "TAROT_HOROSCOPE_TRIO"],
    [3, "TAROT_HOROSCOPE_TRIO"],
    [7, "TAROT_HOROSCOPE"],
  ] as const)("sends a deck opened with type %p as %s", (type, code) => {
    expect(tarotTypeOf(type)).toBe(code);
  });
});

describe("sides drawn at sending", () => {
  it("lies upright above 0.3 and reversed at 0.3 or below", () => {
    // Drawn one per card from the front: 0.31 gives front, exactly 0.3 gives back because the
    // comparison is strict, 0 gives back and 0.99 gives front.
    const draws = [0.31, 0.3, 0, 0.99];
    const sided = drawSides([a, b, c, d], () => draws.shift() ?? 0);
    expect(sided.map((card) => card.side)).toEqual(["front", "back", "back", "front"]);
  });

  it("gives about seven cards in ten the upright side over many sends", () => {
    const random = seededRandom(17);
    let front = 0;
    let total = 0;
    for (let send = 0; send < 2000; send += 1) {
      for (const card of drawSides([a, b, c, d, a, b, c], random)) {
        total += 1;
        if (card.side === "front") front += 1;
      }
    }
    // 2000 sends of 7 cards make 14000 draws, so the bounds allow between 9520 and 10080 upright
    // cards around the expected 9800.
    expect(front / total).toBeGreaterThan(0.68);
    expect(front / total).toBeLessThan(0.72);
  });

  it("draws new sides on every send of the same picks", () => {
    const random = seededRandom(3);
    const sends = Array.from({ length: 20 }, () =>
      drawSides([a, b, c, d, a, b, c], random)
        .map((card) => card.side)
        .join(),
    );
    // If a side were tied to the card, all 20 sends would join to the same string and the set
    // would hold one entry.
    expect(new Set(sends).size).toBeGreaterThan(1);
  });

  it("puts the picked cards in picking order into the question with the keys id, name, image, side", () => {
    // c is picked before a, against table order, so a result sorted by table would fail.
    const sided = drawSides([c, a], () => 0.9);
    const question = JSON.parse(
      questionOf({ kind: "tarot", type: "TAROT_HOROSCOPE_TRIO", teller: "7", cards: sided }),
    ) as { cards: Record<string, unknown>[] };
    expect(Object.keys(question)).toEqual(["cards"]);
    // Key order is compared here as arrays of names, since toEqual on the objects further down
    // ignores it.
    expect(question.cards.map((card) => Object.keys(card))).toEqual([
      ["id", "name", "image", "side"],
      ["id", "name", "image", "side"],
    ]);
    expect(question.cards).toEqual([
      { id: c.id, name: c.name, image: c.image, side: "front" },
      { id: a.id, name: a.name, image: a.image, side: "front" },
    ]);
  });
});
