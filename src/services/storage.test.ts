/*
 * Checks the text storage helpers against an in-memory fake, mainly that reading treats an empty
 * entry like an absent one and yields "" when there is no fallback either.
 */
import { fakeKeyValue } from "@/platform/keyValue.fake";

import { allRemoveStorage, getStorage, removeStorage, setStorage } from "./storage";

describe("getStorage", () => {
  it.each([
    ["stored text wins", "tr", "en", "tr"],
    ["absent entry takes the fallback", undefined, "en", "en"],
    ["empty entry takes the fallback", "", "en", "en"],
    ["absent entry without fallback", undefined, undefined, ""],
    ["empty entry with an empty fallback", "", "", ""],
  ])("%s", (_name, stored, fallback, expected) => {
    // Skipping `undefined` leaves the entry absent, while "" is really stored, so both cases are
    // exercised.
    if (stored !== undefined) fakeKeyValue.entries.set("language", stored);
    expect(getStorage("language", fallback)).toBe(expected);
  });
});

it("setStorage stores and returns the value; remove and clear delete", () => {
  expect(setStorage("accessToken", "abc")).toBe("abc");
  setStorage("refreshToken", "def");
  expect(getStorage("accessToken")).toBe("abc");
  removeStorage("accessToken");
  expect(getStorage("accessToken")).toBe("");
  // Removing one key must leave the other untouched.
  expect(getStorage("refreshToken")).toBe("def");
  allRemoveStorage();
  expect(fakeKeyValue.entries.size).toBe(0);
});
