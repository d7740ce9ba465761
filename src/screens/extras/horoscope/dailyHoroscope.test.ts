/*
 * Checks the pure helpers behind the daily screen: choosing a sign's text from a list, the shared
 * file's name and the date line in two languages.
 */
import dayjs from "dayjs";
import "dayjs/locale/tr";

import tr from "@/i18n/tr";
import en from "@/i18n/en";

import { dailyText, horoscopeDateLine, horoscopeShareFileName } from "./dailyHoroscope";

/**
 * Half past eleven at night, local time: formatting in UTC would turn this into the 21st in zones
 * well west of Greenwich.
 */
const DAY = new Date(2000, 11, 20, 23, 30);

describe("the day's text of a sign", () => {
  // Leo's first item is empty and its second has text, yet null is expected: the search stops at
  // the first match for the sign.
  const list = [
    { horoscope: "leo", content: "" },
    { horoscope: "aries", content: "Koç için bugün" },
    { horoscope: "aries", content: "ikinci kayıt" },
    { horoscope: "leo", content: "Aslan için ikinci" },
  ];

  it.each([
    ["the first item of the sign", list, "aries", "Koç için bugün"],
    ["an empty text counts as none", list, "leo", null],
    ["a sign without an item", list, "pisces", null],
    ["no stored list", undefined, "aries", null],
    ["an empty list", [], "taurus", null],
  ] as const)("%s", (_, items, slug, text) => {
    expect(dailyText(items, slug)).toBe(text);
  });
});

describe("the shared file and the date line", () => {
  // The dayjs locale is global to the module, so it is set back after each case.
  afterEach(() => dayjs.locale("en"));

  it.each([
    [tr, "Lunora Koç Günlük Burç - 20.12.2000.png"],
    [en, "Lunora Aries Daily Horoscope - 20.12.2000.png"],
  ])("names aries on 20 December 2000: %#", (table, name) => {
    expect(horoscopeShareFileName(table.horoscopes.aries, table.horoscopes.daily_share, DAY)).toBe(
      name,
    );
  });

  it.each([
    ["tr", "20 Aralık 2000"],
    ["en", "20 December 2000"],
  ])("dates the screen in the %s locale", (locale, line) => {
    dayjs.locale(locale);
    expect(horoscopeDateLine(DAY)).toBe(line);
  });
});
