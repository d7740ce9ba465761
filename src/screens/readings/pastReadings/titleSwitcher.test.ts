/*
 * Checks the row titles against the strings the i18n setup really gives: a case switches the
 * language, then compares the whole title, so an edited translation or a changed fallback for a
 * missing field fails here.
 */
import "@/i18n";

import { changeLanguage, t } from "i18next";

import { titleSwitcher } from "./titleSwitcher";

describe("titleSwitcher", () => {
  it.each([
    ["tr", "COFFEE_FORTUNE_TELLING", {}, "Kahve Falı"],
    ["tr", "COFFEE_FORTUNE_TELLING_PREMIUM", {}, "Kahve Falı"],
    ["en", "COFFEE_FORTUNE_TELLING", {}, "Coffee Reading"],
    ["en", "NUMEROLOGY_ANALYSIS", { name: "Elif", birthDate: "02/03/1991" }, "Elif - 02/03/1991"],
    ["tr", "NUMEROLOGY_ANALYSIS", { name: "Can" }, "Can - "],
  ] as const)("in %s titles a %s row %j as %j", async (language, type, question, title) => {
    await changeLanguage(language);
    expect(titleSwitcher({ type, question }, t)).toBe(title);
  });
});
