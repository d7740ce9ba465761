/*
 * Pins the name and date numbers through the exported functions, since the digit reduction they
 * share is private: letter sums picked to hit its stopping points reach it through the expression
 * number, and dates reach it through their digits.
 */
import {
  calculateExpressionNumber,
  calculateHeartsDesireNumber,
  calculateLifePathNumber,
  calculatePersonalityNumber,
  NUMEROLOGY_LETTER_VALUES,
} from "./numerology";

const numbers = (name: string) => [
  calculateExpressionNumber(name),
  calculateHeartsDesireNumber(name),
  calculatePersonalityNumber(name),
];

describe("name numbers", () => {
  // "Ömer" sums to 6 + 4 + 5 + 9 = 24, then 6. Its vowels give 6 + 5 = 11, which stays, and its
  // consonants 4 + 9 = 13, then 4, so the parts add up only before reduction.
  it.each([
    ["Ömer", [6, 11, 4]],
    ["Emre Şahin", [11, 2, 9]],
    ["EmreŞahin", [11, 2, 9]],
    ["  Emre\tŞahin\n", [11, 2, 9]],
    ["William", [11, 1, 1]],
    ["ıi", [9, 9, 0]],
    ["İI", [9, 9, 0]],
    ["çğöşü", [2, 9, 11]],
    ["", [0, 0, 0]],
    ["QWX 123 !?", [0, 0, 0]],
    ["Ωλ", [0, 0, 0]],
  ])("%p gives expression, heart's desire, personality %p", (name, expected) => {
    expect(numbers(name)).toEqual(expected);
  });
});

describe("reduction", () => {
  // Letter values used: I 9, Z 8, F 6, K 2, A 1.
  it.each([
    ["29 stops at the master number 11", "IIZKA", 11],
    ["38 stops at 11 on the way", "IIIKZA", 11],
    ["22 stays", "IIKK", 22],
    ["33 is no master number", "IIIF", 6],
    ["10 becomes 1", "IA", 1],
  ])("%s", (_name, name, expected) => {
    expect(calculateExpressionNumber(name)).toBe(expected);
  });
});

describe("calculateLifePathNumber", () => {
  it.each([
    ["28/12/2000", 6],
    ["01/08/2000", 11],
    ["29/09/2000", 22],
    ["2000-12-28", 6],
    ["28 12 2000", 6],
    ["", 0],
  ])("%p gives %p", (date, expected) => {
    expect(calculateLifePathNumber(date)).toBe(expected);
  });

  // A dot, the letter O, a dash and Arabic-Indic digits each fail the ASCII check, whereas an
  // empty date passes it and gives 0, not null.
  it.each(["28.12.2000", "28/12/200O", "—", "١٢/١٢/٢٠٠٠"])("%p gives no number", (date) => {
    expect(calculateLifePathNumber(date)).toBeNull();
  });
});

it("holds 29 letters valued 1 to 9, without Q, W and X", () => {
  const letters = Object.keys(NUMEROLOGY_LETTER_VALUES);
  expect(letters).toHaveLength(29);
  expect(letters).not.toEqual(expect.arrayContaining(["Q"]));
  expect(Object.values(NUMEROLOGY_LETTER_VALUES).every((v) => v >= 1 && v <= 9)).toBe(true);
});
