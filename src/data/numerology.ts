/** Value of each capital letter of the Turkish alphabet; anything else counts 0. */
export const NUMEROLOGY_LETTER_VALUES: Readonly<Record<string, number>> = Object.freeze({
  A: 1,
  B: 2,
  C: 3,
  Ç: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  Ğ: 7,
  H: 8,
  I: 9,
  İ: 9,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  O: 6,
  Ö: 6,
  P: 7,
  R: 9,
  S: 1,
  Ş: 1,
  T: 2,
  U: 3,
  Ü: 3,
  V: 4,
  Y: 7,
  Z: 8,
});

const VOWELS = new Set(["A", "E", "I", "İ", "O", "Ö", "U", "Ü"]);

const valueOf = (char: string): number =>
  Object.prototype.hasOwnProperty.call(NUMEROLOGY_LETTER_VALUES, char)
    ? NUMEROLOGY_LETTER_VALUES[char]
    : 0;

/** Digit sums until one digit, stopping at the master numbers 11 and 22 on the way. */
const reduce = (sum: number): number => {
  let n = sum;
  while (n > 9 && n !== 11 && n !== 22) {
    n = String(n)
      .split("")
      .reduce((total, digit) => total + Number(digit), 0);
  }
  return n;
};

// The general Unicode mapping on purpose: "i" and "ı" both become "I"; "İ" stays.
const characters = (name: string): string[] => Array.from(name.toUpperCase().replace(/\s/g, ""));

const sumOf = (chars: string[]) => chars.reduce((total, char) => total + valueOf(char), 0);

export const calculateExpressionNumber = (name: string): number => reduce(sumOf(characters(name)));

export const calculateHeartsDesireNumber = (name: string): number =>
  reduce(sumOf(characters(name).filter((char) => VOWELS.has(char))));

export const calculatePersonalityNumber = (name: string): number =>
  reduce(sumOf(characters(name).filter((char) => !VOWELS.has(char))));

/**
 * Reduced digit sum of a birth date; "-", "/" and blanks count nothing. Null when the text
 * holds anything else, so no number is made up for a malformed date.
 */
export const calculateLifePathNumber = (date: string): number | null => {
  const digits = date.replace(/[-/]/g, "");
  if (!/^[0-9 ]*$/.test(digits)) return null;
  return reduce(Array.from(digits).reduce((total, char) => total + (Number(char) || 0), 0));
};
