/*
 * Checks three properties of the shuffle: it permutes the caller's own array without losing a
 * card, it works on from the current order, and it favours no card for the first place. Random
 * numbers are passed in instead of coming from Math.random, so the tests control the draws.
 */
import { seededRandom } from "@/testing/seededRandom";
import {
  findTarotCard,
  TarotCardsDataEN,
  TarotCardsDataTR,
  type TarotCard,
} from "@/data/tarotCards";

import { shuffleInPlace } from "./shuffleInPlace";

describe("shuffleInPlace", () => {
  it("reorders the very array it is given and keeps every card once, found by id with its name and picture", () => {
    const table = [...TarotCardsDataTR];
    // Holds copies, because a shuffle that altered a card object would otherwise alter the
    // expected value with it.
    const before = new Map(table.map((card) => [card.id, { ...card }]));
    const random = seededRandom(1);
    const orders = new Set<string>();
    for (let round = 0; round < 25; round += 1) {
      expect(shuffleInPlace(table, random)).toBe(table);
      orders.add(table.map((card) => card.id).join());
    }
    expect(orders.size).toBe(25);
    expect(table.map((card) => card.id).sort((x, y) => x - y)).toEqual(
      Array.from({ length: 78 }, (_, i) => i + 1),
    );
    for (const [id, card] of before) expect(findTarotCard(table, id)).toEqual(card);
  });

  it("starts from the order the previous shuffle left", () => {
    const table = [1, 2, 3, 4, 5];
    // the same draws applied to a different starting order give a different result
    const draws = () => {
      // Five items take four draws: floor(0.1 × 5) = 0, floor(0.6 × 4) = 2, floor(0.2 × 3) = 0 and
      // floor(0.9 × 2) = 1, which turns 1 2 3 4 5 into 4 2 5 3 1. Shifting empties the list, so
      // each shuffle needs its own draws().
      const values = [0.1, 0.6, 0.2, 0.9];
      return () => values.shift() ?? 0;
    };
    shuffleInPlace(table, draws());
    const afterFirst = [...table];
    shuffleInPlace(table, draws());
    expect(table).not.toEqual(afterFirst);
    // A fresh 1 to 5 gives the first result again, so the difference above comes from the starting
    // order alone.
    expect(shuffleInPlace([1, 2, 3, 4, 5], draws())).toEqual(afterFirst);
  });

  it("is uniform enough that every card reaches the first place", () => {
    const table = [...TarotCardsDataEN];
    const random = seededRandom(9);
    const firsts = new Map<number, number>();
    for (let round = 0; round < 7800; round += 1) {
      const first = shuffleInPlace(table, random)[0] as TarotCard;
      firsts.set(first.id, (firsts.get(first.id) ?? 0) + 1);
    }
    expect(firsts.size).toBe(78);
    // 100 expected per card; a biased sort shuffle leaves some cards far off
    for (const count of firsts.values()) {
      // A count typically strays from 100 by about 10, so both bounds lie more than four such
      // steps away.
      expect(count).toBeGreaterThan(55);
      expect(count).toBeLessThan(150);
    }
  });
});
