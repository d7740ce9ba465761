/*
 * Checks the date helpers through their public functions. Strict parsing is compared as ISO text
 * or null, and age against a fixed moment. The display half covers empty or unreadable values,
 * which become "" or today, and the global date locale, which the cases share and must put back.
 */
import {
  ageOn,
  formatLongDate,
  parseBirthDate,
  parseStrict,
  setDateLocale,
  shortDateOf,
  shortDateOrToday,
} from "./dates";

describe("the strict birth date", () => {
  it.each([
    ["a valid date", "05/09/1998", "1998-09-05"],
    ["29 February of a leap year", "29/02/2000", "2000-02-29"],
    ["29 February of a year that is not leap", "29/02/2001", null],
    ["31 February", "31/02/2000", null],
    ["31 April", "31/04/2000", null],
    ["month 13", "01/13/2000", null],
    ["dots for slashes", "05.09.1998", null],
    ["dashes for slashes", "05-09-1998", null],
    ["a year of two digits", "05/09/98", null],
    ["one-digit day and month", "5/9/1998", null],
    ["year first", "1998/09/05", null],
    ["a half-typed date", "05/09/", null],
    ["blanks around it", " 05/09/1998 ", null],
    ["the empty text", "", null],
    ["no text at all", undefined, null],
    ["a number", 5091998, null],
  ])("%s", (_, text, iso) => {
    // A refused text gives undefined through the optional call, so it is turned into null: toBe
    // tells the two apart.
    expect(parseBirthDate(text)?.format("YYYY-MM-DD") ?? null).toBe(iso);
  });

  it.each([
    ["the day before the birthday", "16/06/2000", 23],
    ["the birthday itself", "15/06/2000", 24],
    ["a birth date still to come", "16/06/2030", -6],
    ["an impossible day", "32/01/2000", null],
  ])("counts whole years to 15 June 2024, never rounding up: %s", (_, birthDate, age) => {
    // The clock is 10:30 on 15 June 2024, so a birth on 16/06/2000 is hours short of 24 years and
    // counts 23.
    expect(ageOn(birthDate, new Date(2024, 5, 15, 10, 30))).toBe(age);
  });

  it("reads other layouts strictly too, and refuses a day that rolls over", () => {
    expect(parseStrict("2000-2-29", "YYYY-M-D")?.date()).toBe(29);
    expect(parseStrict("2000-4-31", "YYYY-M-D")).toBeNull();
  });
});

describe("shown dates", () => {
  it.each([
    ["an ISO time", "2024-03-09T22:15:00", "09.03.2024"],
    ["a date", new Date(2000, 11, 20), "20.12.2000"],
    ["no date", undefined, ""],
    ["the empty text", "", ""],
    ["a text that is no date", "soon", ""],
  ])("the short date of %s", (_, value, shown) => {
    expect(shortDateOf(value)).toBe(shown);
  });

  it("dates a share file by today when the reading has no usable date", () => {
    // Only the fallback reads the clock, so it is pinned to 2 January 2001; the finally restores
    // real time even when an expectation fails.
    jest.useFakeTimers({ now: new Date(2001, 0, 2, 8, 0) });
    try {
      expect(shortDateOrToday("2024-03-09T10:00:00")).toBe("09.03.2024");
      expect(shortDateOrToday(undefined)).toBe("02.01.2001");
      expect(shortDateOrToday("soon")).toBe("02.01.2001");
    } finally {
      jest.useRealTimers();
    }
  });

  afterEach(() => setDateLocale("en"));

  it.each([
    ["tr", "20 Aralık 2000"],
    ["en", "20 December 2000"],
    ["de", "20 December 2000"],
  ])("names the month in the %s locale", (code, line) => {
    // Turkish goes first so that "en" and "de" must really switch away from it; starting in
    // English they would pass even if the call did nothing.
    setDateLocale("tr");
    setDateLocale(code);
    expect(formatLongDate(new Date(2000, 11, 20))).toBe(line);
  });
});
