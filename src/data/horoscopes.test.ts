/*
 * Checks the lookup from a birth date to a sign slug, and the order of the sign list. The fixed
 * dates sit mostly on the first and last days of the signs, where an off-by-one would show, and a
 * walk through a whole leap year covers the days between. Input that gives no real day and month
 * must return an empty string rather than throw.
 */
import { findHoroscope, HoroscopesData } from "./horoscopes";

// Capricorn is the one range that crosses the new year: it starts on day 357 and ends on day 19,
// so 31 December matches by its start and 1 January by its end. 29/02/2001 still gives pisces
// because the year is ignored.
describe("findHoroscope", () => {
  it.each([
    ["21/03/2000", "aries"],
    ["19/04/1990", "aries"],
    ["20/04/1990", "taurus"],
    ["20/05/1990", "taurus"],
    ["21/05/1990", "gemini"],
    ["20/06/1990", "gemini"],
    ["21/06/1990", "cancer"],
    ["22/07/1990", "cancer"],
    ["23/07/1990", "leo"],
    ["22/08/1990", "leo"],
    ["23/08/1990", "virgo"],
    ["22/09/1990", "virgo"],
    ["23/09/1990", "libra"],
    ["22/10/1990", "libra"],
    ["23/10/1990", "scorpio"],
    ["21/11/1990", "scorpio"],
    ["22/11/1990", "sagittarius"],
    ["21/12/1990", "sagittarius"],
    ["22/12/1985", "capricorn"],
    ["31/12/1985", "capricorn"],
    ["01/01/1986", "capricorn"],
    ["19/01/1985", "capricorn"],
    ["20/01/1985", "aquarius"],
    ["18/02/1985", "aquarius"],
    ["19/02/1985", "pisces"],
    ["29/02/2000", "pisces"],
    ["29/02/2001", "pisces"],
    ["20/03/2000", "pisces"],
  ])("%s is %s", (date, slug) => {
    expect(findHoroscope(date)).toBe(slug);
  });

  it.each([
    ["one-digit parts", "1/1/2001", "capricorn"],
    ["no year", "15/08", "leo"],
    ["a blank around a part", " 5/08/1990", "leo"],
  ])("reads %s leniently", (_name, date, slug) => {
    expect(findHoroscope(date)).toBe(slug);
  });

  it.each([
    ["31 February", "31/02/2000"],
    ["31 April", "31/04/2000"],
    ["day 0", "00/05/2000"],
    ["month 13", "10/13/2000"],
    ["year first", "2000/03/21"],
    ["dots", "21.03.2000"],
    ["no month", "21"],
    ["letters", "aa/bb/cccc"],
    ["a fraction", "1.5/03/2000"],
    ["empty", ""],
    ["absent", undefined],
    ["null", null],
  ])("gives no sign for %s", (_name, date) => {
    // With dots there is no slash to split on, so the month is missing and becomes NaN;
    // "2000/03/21" is read as day 2000 of month 3.
    expect(findHoroscope(date)).toBe("");
  });

  it("finds exactly one sign for every day of a leap year", () => {
    const counts = new Map<string, number>();
    for (
      let day = new Date(2000, 0, 1);
      day.getFullYear() === 2000;
      day.setDate(day.getDate() + 1)
    ) {
      // getMonth counts from 0, hence the + 1. The parts carry no leading zeros, so 29 February
      // goes in as "29/2/2000".
      const slug = findHoroscope(`${day.getDate()}/${day.getMonth() + 1}/2000`);
      counts.set(slug, (counts.get(slug) ?? 0) + 1);
    }
    expect(counts.has("")).toBe(false);
    expect([...counts.values()].reduce((a, b) => a + b, 0)).toBe(366);
    expect(counts.size).toBe(12);
  });
});

it("lists the twelve signs from aries to pisces, each with a picture", () => {
  expect(HoroscopesData.map((sign) => sign.slug)).toEqual([
    "aries",
    "taurus",
    "gemini",
    "cancer",
    "leo",
    "virgo",
    "libra",
    "scorpio",
    "sagittarius",
    "capricorn",
    "aquarius",
    "pisces",
  ]);
  expect(HoroscopesData.every((sign) => sign.image != null)).toBe(true);
});
