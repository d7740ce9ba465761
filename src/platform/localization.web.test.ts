/*
 * Checks which languages the web module reports by swapping the global navigator for a small
 * object. The module reads navigator on each call, so a single import serves all the tests.
 */
import { localization } from "./localization.web";

describe("the browser's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  const setNavigator = (navigator: Partial<Navigator>) =>
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
  // With no own navigator property at the start there is no descriptor to restore, so the
  // replacement is deleted; both ways need it to be configurable.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    ["the list, most preferred first", ["tr-TR", "en-US"], "tr-TR", ["tr-TR", "en-US"]],
    ["the single language when the list is empty", [], "en-GB", ["en-GB"]],
    ["the single language when there is no list", undefined, "tr", ["tr"]],
  ])("%s", (_, languages, language, expected) => {
    setNavigator({ languages, language });
    expect(localization.getPreferredLanguages()).toEqual(expected);
    expect(localization.getLocaleIdentifier()).toBe(expected[0]);
  });

  test("falls back to the formatting locale when the browser names none", () => {
    // An empty list and an empty string both count as no answer, which leaves Intl's locale.
    setNavigator({ languages: [], language: "" });
    const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(localization.getPreferredLanguages()).toEqual([formatLocale]);
  });
});
