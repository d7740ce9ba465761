/*
 * Exercises the configured i18next instance itself: switching languages, filling placeholders,
 * falling back, unusual keys and redrawing a component. The instance and its current language are
 * shared by all tests here, so each one that needs English switches to it and a hook afterwards
 * returns to Turkish. Probe texts are added beforehand for cases that need known gaps or odd keys.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";

import i18n, { changeLanguage } from "./index";

jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

// Lookups of keys the tables do not know, bypassing the typed keys on purpose.
const lookup = (key: string, options?: Record<string, unknown>): string =>
  (i18n.t as unknown as (key: string, options?: Record<string, unknown>) => string)(key, options);

// Needs the instance that importing ./index has set up. The probes go into i18next's default
// namespace, with group and key written as one string.
beforeAll(() => {
  // A key only Turkish holds, and a key with a dot in it.
  i18n.addResource("tr", "translation", "probe:only_turkish", "Yalnızca Türkçe");
  i18n.addResource("tr", "translation", "probe:v1.2", "noktalı anahtar");
  i18n.addResource("en", "translation", "probe:v1.2", "dotted key");
});

// Several tests expect Turkish without asking for it, such as the escaping test and the first
// render below.
afterEach(async () => {
  await changeLanguage("tr");
});

describe("lookups", () => {
  it.each([
    ["tr", "5 Altın"],
    ["en", "5 Gold"],
  ] as const)("home:gold with 5 in %s gives %s", async (language, text) => {
    await changeLanguage(language);
    expect(i18n.t("home:gold", { gold: 5 })).toBe(text);
  });

  it.each([
    ["common:pending_info_timer", { min: 15 }, "The approximate waiting time is 15min."],
    ["user:remaining_time", { time: 7 }, "Remaining Time: 7min"],
  ] as const)("%s fills its placeholder", async (key, values, text) => {
    await changeLanguage("en");
    expect(lookup(key, values)).toBe(text);
  });

  // i18next escapes HTML characters by default, which would show "&lt;" on a native screen. The
  // {{x}} inside the value must also survive, so inserted text may not be searched for
  // placeholders again.
  it("inserts a placeholder value unchanged, without escaping", () => {
    const value = `<b>"Tom" & 'Jerry'</b> / {{x}}`;
    expect(i18n.t("home:gold", { gold: value })).toBe(`${value} Altın`);
  });

  it("falls back to Turkish for a key English lacks", async () => {
    await changeLanguage("en");
    expect(lookup("probe:only_turkish")).toBe("Yalnızca Türkçe");
  });

  it("shows a key that neither table holds as the key itself, and reports nothing", async () => {
    // The spies are in place before the switch to English, so a message printed by the switch
    // would count too.
    const consoleSpies = (["log", "warn", "error", "info"] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await changeLanguage("en");
    // One key has an unknown group, the other a known group. Both must come back whole, not cut to
    // the part after the colon.
    expect(lookup("nothing:here")).toBe("nothing:here");
    expect(lookup("common:no_such_key")).toBe("common:no_such_key");
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  // By default i18next reads a dot as a step into a nested object. The English probe has its own
  // text, so the second result cannot come from the Turkish fallback.
  it("treats a dot in a key as an ordinary character", async () => {
    expect(lookup("probe:v1.2")).toBe("noktalı anahtar");
    await changeLanguage("en");
    expect(lookup("probe:v1.2")).toBe("dotted key");
  });

  it("reads group names with a hyphen and keys that are digits", async () => {
    await changeLanguage("en");
    expect(i18n.t("image-detail:reason")).toBe("Why a dream picture?");
    expect(i18n.t("feedback:5")).toBe("Great");
  });
});

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t("common:hello")}</Text>;
}

describe("screens", () => {
  it("have their texts on the first render and redraw when the language switches", async () => {
    render(<Greeting />);
    // Queried without waiting, so the texts must be ready synchronously once ./index is imported.
    expect(screen.getByText("Merhaba")).toBeTruthy();
    // The switch updates a mounted component, so act has to wait for it before the screen is read.
    await act(() => changeLanguage("en"));
    expect(screen.getByText("Hello")).toBeTruthy();
  });
});
