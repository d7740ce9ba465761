/*
 * Reads the device languages through expo-localization and, on iOS, the separate locale setting. A
 * read that throws becomes an empty list or an empty string instead of an exception.
 */
import { getLocales } from "expo-localization";
import { Platform, Settings } from "react-native";

import type { DeviceLocalization } from "./localization";

const preferredLanguages = (): string[] => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
};

// iOS keeps the region/locale setting apart from the preferred languages; it may be unset.
const iosLocaleSetting = (): string => {
  try {
    const value: unknown = Settings.get("AppleLocale");
    return typeof value === "string" ? value : "";
  } catch {
    return "";
  }
};

export const localization: DeviceLocalization = {
  os: Platform.OS,
  // Off iOS the first preferred tag serves: ["tr-TR", "en-US"] gives "tr-TR", and an empty list
  // gives "".
  getLocaleIdentifier: () =>
    Platform.OS === "ios" ? iosLocaleSetting() : (preferredLanguages()[0] ?? ""),
  getPreferredLanguages: preferredLanguages,
};
