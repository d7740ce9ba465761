/*
 * Tests which language the app picks at start, what it stores, and what a later switch leaves
 * alone. Detection runs while the localisation module loads, so each case calls start, which
 * prepares a fake device and storage and then loads that module in a fresh registry. The import
 * here is for types only and vanishes at run time, so nothing is detected before a case is set up.
 */
import type * as I18nModule from "./index";

jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

interface Device {
  os?: string;
  locale?: string;
  preferred?: string[];
}

/**
 * What one start left behind. The plain values are read right after loading, while writes stays
 * live and also records later stores.
 */
interface Start {
  language: string;
  stored: string | undefined;
  writes: string[];
  dateLocale: string;
  deviceRead: boolean;
  log: jest.Mock;
  i18n: typeof I18nModule;
  dayjs: typeof import("dayjs");
}

/** Loads the app's localisation afresh, as a new start of the app on the given device. */
function start(
  device: Device,
  stored?: string,
  prepare?: (dayjs: typeof import("dayjs")) => void,
): Start {
  let result: Start | undefined;
  // A fresh registry makes the module initialise again, and the fakes required inside it are the
  // instances that the module itself sees.
  jest.isolateModules(() => {
    const { fakeKeyValue } = require("@/platform/keyValue.fake");
    const { keyValue } = require("@/platform/keyValue");
    const { fakeLocalization } = require("@/platform/localization.fake");
    // Storage and device must be filled before "./index" is required, because loading it already
    // detects the language.
    if (stored !== undefined) fakeKeyValue.entries.set("language", stored);
    fakeLocalization.set({
      os: device.os ?? "android",
      localeIdentifier: device.locale ?? "",
      preferredLanguages: device.preferred ?? [],
    });
    const writes: string[] = [];
    const set = keyValue.set;
    keyValue.set = (key: string, value: string) => {
      // Records only the language key; every write still goes on to the fake store.
      if (key === "language") writes.push(value);
      set(key, value);
    };
    // Required inside the same registry, so prepare can alter the very dayjs that detection will
    // use.
    const dayjs = require("dayjs");
    prepare?.(dayjs);
    const i18n: typeof I18nModule = require("./index");
    result = {
      language: i18n.default.language,
      stored: fakeKeyValue.entries.get("language"),
      writes,
      dateLocale: dayjs.locale(),
      deviceRead: fakeLocalization.reads.length > 0,
      log: require("@/services/log").log,
      i18n,
      dayjs,
    };
  });
  return result!;
}

describe("language detection at start", () => {
  // The code before "-" or "_" must match exactly: "EN-US" gives "EN", which is not supported, so
  // Turkish is used, as it is for "de-DE".
  it.each<[string, string, Device]>([
    ["a Turkish Android device", "tr", { locale: "tr_TR" }],
    ["a British device", "en", { locale: "en-GB" }],
    ["an American device written with an underscore", "en", { locale: "en_US" }],
    ["a German device", "tr", { locale: "de-DE" }],
    ["an Arabic device", "tr", { locale: "ar" }],
    ["a locale in upper case", "tr", { locale: "EN-US" }],
    ["no locale at all", "tr", { locale: "" }],
    ["iOS with an empty locale setting", "en", { os: "ios", locale: "", preferred: ["en-US"] }],
    [
      "iOS whose locale setting wins over the preferred list",
      "tr",
      { os: "ios", locale: "tr_TR", preferred: ["en-US"] },
    ],
    ["iOS with nothing set", "tr", { os: "ios", locale: "", preferred: [] }],
    ["Android never consults the preferred list", "tr", { locale: "", preferred: ["en-US"] }],
    ["a browser in English", "en", { os: "web", locale: "en-US" }],
  ])("first start on %s gives %s and stores it", (_name, expected, device) => {
    const result = start(device);
    expect(result.language).toBe(expected);
    expect(result.stored).toBe(expected);
    expect(result.dateLocale).toBe(expected);
  });

  it("uses the stored choice without asking the device, and writes it back", () => {
    const result = start({ locale: "tr_TR" }, "en");
    expect(result.language).toBe("en");
    // A stored value ends the chain of choices before the device is read.
    expect(result.deviceRead).toBe(false);
    expect(result.writes).toEqual(["en"]);
    expect(result.dateLocale).toBe("en");
  });

  it("keeps the language of the first start when the device language changes later", () => {
    const first = start({ locale: "de-DE" });
    expect(first.stored).toBe("tr");
    const second = start({ locale: "en-US" }, first.stored);
    expect(second.language).toBe("tr");
    expect(second.writes).toEqual(["tr"]);
  });

  it("logs a failing date locale and still sets and stores the language", () => {
    const failure = new Error("locale unavailable");
    const result = start({ locale: "en-US" }, undefined, (dayjs) => {
      // Bound before the spy replaces it, so the mock can pass other calls on to the real
      // function.
      const real = dayjs.locale.bind(dayjs);
      // Loading a locale file still works; only switching the global locale fails.
      jest.spyOn(dayjs, "locale").mockImplementation((preset, object, isLocal) => {
        // A name without a locale object is the global switch; dayjs.locale() with no argument
        // still reads the current one.
        if (typeof preset === "string" && object === undefined) throw failure;
        return real(preset, object, isLocal);
      });
    });
    expect(result.log).toHaveBeenCalledWith(expect.stringMatching(/date locale failed/i), failure);
    expect(result.language).toBe("en");
    expect(result.stored).toBe("en");
  });

  it("switching the language stores nothing and leaves the date locale alone", async () => {
    const result = start({ locale: "tr_TR" });
    await result.i18n.changeLanguage("en");
    expect(result.i18n.default.language).toBe("en");
    expect(result.i18n.default.t("common:ok")).toBe("OK");
    expect(result.stored).toBe("tr");
    // Only the write from the start is there; the switch added none.
    expect(result.writes).toEqual(["tr"]);
    expect(result.dayjs.locale()).toBe("tr");
  });
});
