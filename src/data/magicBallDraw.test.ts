/*
 * Checks the magic ball's draw with scripted fractions in place of `Math.random`, so most cases
 * have one exact result. The draw is tested from single fractions up to a full round of 53, and
 * the set of indexes it must avoid is then tested directly. Only the long-run test uses the real
 * random source, so it asserts properties that hold for whatever comes up.
 */
import { avoidedIndexes, getRandomNumber, MAGIC_BALL_RANGE } from "./magicBallDraw";

// A random source that gives the listed fractions in turn, then keeps the last one.
const sequence = (...fractions: number[]) => {
  let at = 0;
  // Repeating the last fraction imitates a stuck source: `sequence(0.5)` gives index 26 on every
  // try.
  const source = jest.fn(() => fractions[Math.min(at++, fractions.length - 1)]);
  return source;
};

const all = Array.from({ length: MAGIC_BALL_RANGE }, (_, index) => index);

describe("getRandomNumber", () => {
  // In the retry row 0.5 gives 26 and 0.06 gives 3 (3.18 rounded down), both taken, so 0.99
  // decides: 52.47 becomes 52.
  it.each([
    ["the whole part of fraction x 53", [], [0.5], 26],
    ["0 from the smallest fraction", [], [0], 0],
    ["52 from the largest fraction below 1", [], [0.9999999], 52],
    ["never 53 even if the source gives 1", [], [1], 52],
    ["never below 0 from a faulty source", [], [-0.4], 0],
    ["a new try while the index was drawn before", [26, 3], [0.5, 0.06, 0.99], 52],
    ["no list counts as empty", undefined, [0.5], 26],
    ["null counts as empty", null, [0.5], 26],
  ] as [string, number[] | null | undefined, number[], number][])(
    "%s",
    (_, readed, fractions, expected) => {
      expect(getRandomNumber(readed, sequence(...fractions))).toBe(expected);
    },
  );

  it("finds the one index left even when the source keeps giving drawn ones", () => {
    const readed = all.filter((index) => index !== 17);
    // All 1000 tries hit 26, which is taken, so the pick falls to the leftover list `[17]`, where
    // 0.5 × 1 rounds down to position 0.
    expect(getRandomNumber(readed, sequence(0.5))).toBe(17);
  });

  it("starts the avoidance afresh once all 53 were drawn", () => {
    expect(getRandomNumber([...all], sequence(0.5))).toBe(26);
    // After a full round only the draws since count.
    expect(getRandomNumber([...all, 26], sequence(0.5, 0.5, 0))).toBe(0);
  });

  it("over a long run of days avoids every earlier draw and stays in range", () => {
    const readed: number[] = [];
    for (let day = 0; day < MAGIC_BALL_RANGE; day += 1) {
      const drawn = getRandomNumber(readed);
      expect(drawn).toBeGreaterThanOrEqual(0);
      expect(drawn).toBeLessThan(MAGIC_BALL_RANGE);
      expect(Number.isInteger(drawn)).toBe(true);
      expect(readed).not.toContain(drawn);
      // Must follow the `not.toContain` check, which would otherwise find the draw itself.
      readed.push(drawn);
    }
    expect([...readed].sort((a, b) => a - b)).toEqual(all);
    // Day 54 ends too, with an index from the new round.
    expect(all).toContain(getRandomNumber(readed));
  });
});

describe("avoidedIndexes", () => {
  it.each([
    ["the draws so far", [4, 9, 1], [1, 4, 9]],
    ["nothing right after a full round", all, []],
    ["the draws after a full round", [...all, 8, 2], [2, 8]],
    ["indexes outside 0 to 52 ignored", [53, 75, -1, 2.5, 7], [7]],
  ])("holds %s", (_, readed, expected) => {
    // A Set keeps insertion order, so 4, 9, 1 needs sorting before the comparison.
    expect([...avoidedIndexes(readed)].sort((a, b) => a - b)).toEqual(expected);
  });
});
