/*
 * Checks three helpers by tables of inputs and expected results, with the stress on input that is
 * missing or malformed. The parsing cases also read the fake crash log, so they count on it being
 * empty when each case starts.
 */
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { checkRouteForType, getFullName, safelyJson } from "./helpers";

describe("safelyJson", () => {
  it.each([
    [
      "a push payload",
      '{"module":"TAROT_HOROSCOPE","moduleID":"r1"}',
      { module: "TAROT_HOROSCOPE", moduleID: "r1" },
    ],
    ["a list", "[1,2]", [1, 2]],
    ["a text", '"hi"', "hi"],
    ["a number", "42", 42],
    ["null", "null", null],
  ])("gives the value of %s and logs nothing", (_name, text, expected) => {
    expect(safelyJson(text)).toEqual(expected);
    expect(fakeCrashlog.lines).toEqual([]);
  });

  // Unusable input must not throw: the caller gets an empty record, and one log line keeps the
  // trace.
  it.each([
    ["no JSON", "{module:"],
    ["an empty text", ""],
    ["an absent text", undefined],
    ["a record instead of a text", { module: "x" }],
  ])("turns %s into {} and one log line", (_name, input) => {
    expect(safelyJson(input)).toEqual({});
    expect(fakeCrashlog.lines).toHaveLength(1);
    expect(fakeCrashlog.lines[0]).toMatch(/Error/);
  });
});

// Unknown types lead to "Home". The match respects case, and "toString" makes sure that a name
// inherited from `Object.prototype` is not taken for a route.
describe("checkRouteForType", () => {
  it.each([
    ["TAROT_HOROSCOPE", "TarotResults"],
    ["TAROT_HOROSCOPE_TRIO", "TarotResults"],
    ["PALMISTRY", "HandDetail"],
    ["NUMEROLOGY_ANALYSIS", "NumerologyResult"],
    ["COFFEE_FORTUNE_TELLING", "CoffeeDetail"],
    ["COFFEE_FORTUNE_TELLING_PREMIUM", "CoffeeDetail"],
    ["CARD_FORTUNE_TELLING", "CardResults"],
    ["DREAM_INTERPRETATION", "MyDreamDetail"],
    ["DREAM_IMAGE", "Home"],
    ["REFERRAL", "Home"],
    ["TEST", "Home"],
    ["", "Home"],
    [undefined, "Home"],
    ["toString", "Home"],
    ["dream_interpretation", "Home"],
  ])("%p → %s", (type, route) => {
    expect(checkRouteForType(type)).toBe(route);
  });
});

// An absent user gives a single space but an empty record gives an empty text. A last name alone
// keeps the space before it.
describe("getFullName", () => {
  it.each([
    ["no user", undefined, " "],
    ["null", null, " "],
    ["first name only", { firstName: "Ada" }, "Ada"],
    ["empty last name", { firstName: "Ada", lastName: "" }, "Ada"],
    ["both names", { firstName: "Ada", lastName: "Yıldız" }, "Ada Yıldız"],
    ["last name only", { lastName: "Yıldız" }, " Yıldız"],
    ["empty record", {}, ""],
  ])("%s", (_name, user, expected) => {
    expect(getFullName(user)).toBe(expected);
  });
});
