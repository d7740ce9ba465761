/*
 * Checks the first-run form's rules by changing a valid form one field at a time, so a rejection
 * can only come from the field named in the row. The rows pin the limits from both sides: trimmed
 * name length, real calendar dates, and the youngest and oldest accepted ages.
 */
import dayjs from "dayjs";

import { isFormValid, type LandingForm } from "./validity";

/**
 * Passed in as the current time so the age rows don't depend on the day the tests run. Someone
 * born 16/06/1923 is still 100 on this date and passes; born a day earlier, they are 101 and fail.
 */
const now = dayjs("2024-06-15T10:30:00");
const valid: LandingForm = { name: "Ayşe", gender: "female", birthDate: "10/03/1990" };

describe("first-run form validity", () => {
  it.each([
    ["a valid form", true, {}],
    ["two letters with blanks around them", false, { name: "  Al  " }],
    ["three letters with blanks around them", true, { name: "  Ali  " }],
    ["no gender", false, { gender: "" as const }],
    ["29 February of a leap year", true, { birthDate: "29/02/2000" }],
    ["29 February of another year", false, { birthDate: "29/02/2001" }],
    ["31 February", false, { birthDate: "31/02/2000" }],
    ["a two-digit year", false, { birthDate: "10/03/90" }],
    ["a partial date", false, { birthDate: "10/03/" }],
    ["an empty date", false, { birthDate: "" }],
    ["a user who turns 4 today", true, { birthDate: "15/06/2020" }],
    ["a user who turns 4 tomorrow", false, { birthDate: "16/06/2020" }],
    ["a user who is exactly 100 today", true, { birthDate: "15/06/1924" }],
    ["a user who turns 101 tomorrow", true, { birthDate: "16/06/1923" }],
    ["a user who turned 101 today", false, { birthDate: "15/06/1923" }],
    ["a birth date in the future", false, { birthDate: "01/01/2030" }],
  ])("%s → valid: %s", (_, expected, change: Partial<LandingForm>) => {
    expect(isFormValid({ ...valid, ...change }, now)).toBe(expected);
  });
});
