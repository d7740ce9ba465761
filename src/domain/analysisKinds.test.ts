/*
 * Pins the promised minutes, including the fallback to 10 for a time of 0, a missing time, an
 * unknown code and an inherited key such as "constructor".
 */
import { ANALYSIS_TIME, expectedMinutes } from "./analysisKinds";

describe("expectedMinutes", () => {
  it.each([
    ["COFFEE_FORTUNE_TELLING", 15],
    ["NUMEROLOGY_ANALYSIS", 15],
    ["PALMISTRY", 15],
    ["DREAM_INTERPRETATION", 10],
    ["DREAM_IMAGE", 10],
    ["REFERRAL", 10],
    ["TEST", 10],
    ["UNKNOWN", 10],
    ["constructor", 10],
    [undefined, 10],
  ])("%p → %p", (type, minutes) => {
    expect(expectedMinutes(type)).toBe(minutes);
  });
});

// Eleven codes less these two leave nine entries.
it("has no expected time for the price-only codes", () => {
  expect(ANALYSIS_TIME.REFERRAL).toBeUndefined();
  expect(ANALYSIS_TIME.TEST).toBeUndefined();
  expect(Object.keys(ANALYSIS_TIME)).toHaveLength(9);
});
