/*
 * Checks the profile form's rules by breaking at most one field of a complete form per row and
 * comparing the faults found with the one expected. Each row runs through both `profileFaults` and
 * `isProfileValid`, so the detailed answer and the yes-or-no answer can't drift apart. The name
 * rows count visible characters: "El" plus a joined family emoji makes three and passes, while two
 * letters with combining marks make two and fail.
 */
import dayjs from "dayjs";

import { isProfileValid, type ProfileForm, profileFaults } from "./validity";

const complete: ProfileForm = {
  name: "Elif",
  lastName: "Yılmaz",
  birthDate: "05/09/1998",
  birthTime: "14:30",
  gender: "female",
  relation: "married",
  job: "student",
};

/**
 * Taken from the real clock because `profileFaults` accepts no current time; a fixed date would
 * one day stop being in the future.
 */
const nextYear = dayjs().add(1, "year").format("DD/MM/YYYY");

describe("profile validity", () => {
  // The third column names the single field that must be at fault, or is null when the form must
  // pass.
  it.each<[string, Partial<ProfileForm>, keyof ReturnType<typeof profileFaults> | null]>([
    ["the complete form", {}, null],
    ["a name of three blanks (nothing is trimmed)", { name: "   " }, null],
    ["a name of two letters", { name: "El" }, "name"],
    ["a last name of two letters", { lastName: "Su" }, "lastName"],
    ["a name of two letters and a joined emoji sequence", { name: "El👩‍👩‍👧" }, null],
    ["a name of one letter and a joined emoji sequence", { name: "E👩‍👩‍👧" }, "name"],
    [
      "a name of letters with combining marks, counted once each",
      { name: "e\u0301e\u0301" },
      "name",
    ],
    ["29/02/2000, a leap day", { birthDate: "29/02/2000" }, null],
    ["29/02/2001, no leap year", { birthDate: "29/02/2001" }, "birthDate"],
    ["31/04/2000, April has 30 days", { birthDate: "31/04/2000" }, "birthDate"],
    ["a date in the future", { birthDate: nextYear }, null],
    ["a year of two digits", { birthDate: "05/09/98" }, "birthDate"],
    ["a half-typed date", { birthDate: "05/09/" }, "birthDate"],
    ["no birth date", { birthDate: "" }, "birthDate"],
    ["24:00, midnight", { birthTime: "24:00" }, null],
    ["00:00", { birthTime: "00:00" }, null],
    ["23:59", { birthTime: "23:59" }, null],
    ["24:01", { birthTime: "24:01" }, "birthTime"],
    ["12:60", { birthTime: "12:60" }, "birthTime"],
    ["an incomplete 12:5", { birthTime: "12:5" }, "birthTime"],
    ["no birth time", { birthTime: "" }, "birthTime"],
    ["no gender", { gender: "" }, "gender"],
    ["no relation", { relation: "" }, "relation"],
    ["no job", { job: "" }, "job"],
  ])("%s", (_case, change, fault) => {
    const form = { ...complete, ...change };
    // Reduces the record of booleans to the names of the broken fields, for instance
    // `["birthTime"]` for 24:01.
    const faults = Object.entries(profileFaults(form))
      .filter(([, broken]) => broken)
      .map(([field]) => field);
    // Compares the whole list, so a change that also breaks an unrelated field fails the row.
    expect(faults).toEqual(fault ? [fault] : []);
    expect(isProfileValid(form)).toBe(fault === null);
  });
});
