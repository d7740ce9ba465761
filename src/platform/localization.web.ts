/*
 * Reports the languages expo-localization finds, with the first one doubling as the locale
 * identifier. A lookup that throws yields an empty list, and so an empty identifier.
 */
import { getLocales } from "expo-localization";
import { Platform } from "react-native";

import type { DeviceLocalization } from "./localization";

// The browser's languages (navigator.languages), most preferred first.
const preferredLanguages = (): string[] => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
};

export const localization: DeviceLocalization = {
  os: Platform.OS,
  getLocaleIdentifier: () => preferredLanguages()[0] ?? "",
  getPreferredLanguages: preferredLanguages,
};
