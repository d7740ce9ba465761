/*
 * Checks that the name's length is counted in visible characters after trimming; a fixed valid
 * birth date and a fixed current day leave the name alone to decide.
 */
import dayjs from "dayjs";

import { isBehalfFormValid } from "./behalfValidity";

/**
 * Pinned so that the 1990 birth date stays at 36 years, inside the accepted ages.
 */
const now = dayjs("2026-06-15");

describe("isBehalfFormValid counts the name as the user sees it", () => {
  it.each([
    ["three letters", "Ali", true],
    ["two letters", "Al", false],
    ["two letters padded with blanks", "  Al  ", false],
    ["two emoji, four UTF-16 units", "😀😀", false],
    ["three emoji", "😀😀😀", true],
    ["two letters with combining accents", "e\u0301e\u0301", false],
  ])("%s", (_, name, valid) => {
    expect(isBehalfFormValid(name, "01/01/1990", now)).toBe(valid);
  });
});
