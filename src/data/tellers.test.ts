/*
 * Checks the reader lists of four families, then the two lookups that start from an analysis kind.
 * One table of expected ids and ages drives the comparison of the Turkish and English lists, whose
 * rows must match position by position. The lookup tests take their expected pictures from the
 * Turkish lists by index, so the order of the personas matters to them too.
 */
import {
  avatarSelector,
  coffeeReadersEN,
  coffeeReadersTR,
  dreamInterpretersEN,
  dreamInterpretersTR,
  NUMEROLOGY_PICTURE,
  pcReadersEN,
  pcReadersTR,
  PLACEHOLDER_PICTURE,
  tarotReadersEN,
  tarotReadersTR,
  tellersFor,
  type Teller,
} from "./tellers";

/**
 * Each row holds the label, the Turkish list, the English list, the ids and the ages, the last two
 * in list order. The tarot ids include a "3" in fourth place, an id that the coffee family also
 * uses.
 */
const families: [string, readonly Teller[], readonly Teller[], string[], number[]][] = [
  [
    "coffee",
    coffeeReadersTR,
    coffeeReadersEN,
    ["1", "2", "3", "4", "5", "6"],
    [52, 47, 26, 29, 25, 63],
  ],
  [
    "tarot",
    tarotReadersTR,
    tarotReadersEN,
    ["7", "8", "9", "3", "11", "12"],
    [49, 49, 26, 54, 43, 27],
  ],
  [
    "dream",
    dreamInterpretersTR,
    dreamInterpretersEN,
    ["19", "20", "21", "22", "23", "24"],
    [34, 24, 47, 39, 60, 39],
  ],
  ["playing card", pcReadersTR, pcReadersEN, ["13", "14", "15", "16", "17"], [36, 53, 57, 62, 40]],
];

describe("reader lists", () => {
  it.each(families)(
    "%s readers: ids, ages and pictures agree in both languages",
    (_, tr, en, ids, ages) => {
      expect(tr.map((t) => t.id)).toEqual(ids);
      expect(en.map((t) => t.id)).toEqual(ids);
      expect(tr.map((t) => t.age)).toEqual(ages);
      expect(en.map((t) => t.age)).toEqual(ages);
      expect(en.map((t) => t.image)).toEqual(tr.map((t) => t.image));
      // styles are written per language, not copied
      tr.forEach((teller, i) => expect(teller.style).not.toEqual(en[i].style));
    },
  );

  it("uses 23 distinct pictures", () => {
    // Serialising compares pictures by content, so two equal objects would count as one. The
    // families add up to 6 + 6 + 6 + 5 = 23.
    const pictures = families.flatMap(([, tr]) => tr.map((t) => JSON.stringify(t.image)));
    expect(new Set(pictures).size).toBe(23);
  });

  it.each([
    [coffeeReadersTR, "Falcı "],
    [coffeeReadersEN, "Fortune Teller "],
    [tarotReadersEN, "Fortune Teller "],
    [dreamInterpretersTR, "Yorumcu "],
    [dreamInterpretersEN, "Interpreter "],
    [pcReadersTR, "Falcı "],
    [pcReadersEN, "Falcı "],
  ])("titles start with the role word %#", (list, role) => {
    list.forEach((teller) => expect(teller.title.startsWith(role)).toBe(true));
  });

  it("keeps the same names behind the role word in English", () => {
    // Removes only the leading role word: "Falcı Elif" and "Fortune Teller Elif" both become
    // "Elif".
    const name = (t: Teller) => t.title.replace(/^(Falcı|Fortune Teller|Yorumcu|Interpreter) /, "");
    expect(coffeeReadersEN.map(name)).toEqual(coffeeReadersTR.map(name));
    expect(dreamInterpretersEN.map(name)).toEqual(dreamInterpretersTR.map(name));
  });
});

describe("avatarSelector", () => {
  // Teller "3" is at index 3 in the tarot list but at index 2 in the coffee list, so the kind has
  // to select the family first.
  it.each([
    ["TAROT_HOROSCOPE", "3", tarotReadersTR[3].image],
    ["TAROT_HOROSCOPE_TRIO", "7", tarotReadersTR[0].image],
    ["COFFEE_FORTUNE_TELLING", "3", coffeeReadersTR[2].image],
    ["COFFEE_FORTUNE_TELLING_PREMIUM", "4", coffeeReadersTR[3].image],
    ["DREAM_INTERPRETATION", "24", dreamInterpretersTR[5].image],
    ["CARD_FORTUNE_TELLING", "17", pcReadersTR[4].image],
    ["PALMISTRY", "13", pcReadersTR[0].image],
    ["NUMEROLOGY_ANALYSIS", "1", NUMEROLOGY_PICTURE],
    ["NUMEROLOGY_ANALYSIS", "999", NUMEROLOGY_PICTURE],
    ["DREAM_IMAGE", "19", PLACEHOLDER_PICTURE],
    ["REFERRAL", undefined, PLACEHOLDER_PICTURE],
    ["SOMETHING_NEW", "1", PLACEHOLDER_PICTURE],
    [undefined, "1", PLACEHOLDER_PICTURE],
  ])("%s with teller %s", (type, teller, picture) => {
    expect(avatarSelector(type, teller)).toBe(picture);
  });

  // Covers an id from another family, a number in place of text, an id that the tarot list skips,
  // and no id.
  it.each([
    ["DREAM_INTERPRETATION", "7"],
    ["DREAM_INTERPRETATION", 19],
    ["TAROT_HOROSCOPE", "10"],
    ["COFFEE_FORTUNE_TELLING", undefined],
  ])("finds nothing for %s and teller %p", (type, teller) => {
    expect(avatarSelector(type, teller)).toBeUndefined();
  });

  it("the two readers with id 3 keep their own pictures", () => {
    expect(avatarSelector("TAROT_HOROSCOPE", "3")).not.toBe(
      avatarSelector("COFFEE_FORTUNE_TELLING", "3"),
    );
  });
});

describe("tellersFor", () => {
  it.each([
    ["CARD_FORTUNE_TELLING", "tr", pcReadersTR],
    ["CARD_FORTUNE_TELLING", "en", pcReadersEN],
    ["COFFEE_FORTUNE_TELLING_PREMIUM", "de", coffeeReadersEN],
    ["TAROT_HOROSCOPE_TRIO", "tr", tarotReadersTR],
    ["DREAM_INTERPRETATION", undefined, dreamInterpretersEN],
    ["NUMEROLOGY_ANALYSIS", "tr", []],
  ])("%s in %s", (type, language, list) => {
    // Compares by content, because the numerology row gets a newly made empty array.
    expect(tellersFor(type, language)).toEqual(list);
  });
});
