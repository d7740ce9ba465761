import { Platform } from "react-native";

import { nativeAnswers, resetNative } from "./__native__/nativeModules";
import type { DeviceLocalization } from "./localization";

const locale = (languageTag: string) => ({
  languageTag,
  languageCode: languageTag.split("-")[0],
  regionCode: languageTag.split("-")[1] ?? null,
});

beforeEach(() => {
  jest.resetModules();
  resetNative();
  // The phone's preferred languages, first the one it shows.
  // The preset answers ExpoLocalization from the package's own stand-in; it speaks for the phone.
  const nativeLocalization = jest.requireActual<{ getLocales: () => unknown[] }>(
    "expo-localization/mocks/ExpoLocalization",
  );
  jest.spyOn(nativeLocalization, "getLocales").mockReturnValue([locale("tr-TR"), locale("en-GB")]);
  // iOS keeps the region setting apart, as "AppleLocale" in the user defaults.
  nativeAnswers("SettingsManager", "getConstants", () => ({ settings: { AppleLocale: "en_TR" } }));
});

const load = () =>
  (require("./localization.native") as { localization: DeviceLocalization }).localization;

describe("device localisation on expo-localization", () => {
  it("gives the preferred languages as whole tags, first the one in use", () => {
    expect(load().getPreferredLanguages()).toEqual(["tr-TR", "en-GB"]);
  });

  it("gives the locale the phone is set to: the region setting on iOS, the first tag on Android", () => {
    const localization = load();
    expect(localization.os).toBe(Platform.OS);
    expect(localization.getLocaleIdentifier()).toBe(Platform.OS === "ios" ? "en_TR" : "tr-TR");
  });
});
