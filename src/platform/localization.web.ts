import { Platform } from "react-native";

import type { DeviceLocalization } from "./localization";

// The browser's languages, most preferred first. Read from the navigator itself: the locale
// library's reader also formats numbers in each language, which costs the start tens of ms.
const preferredLanguages = (): string[] => {
  try {
    if (typeof navigator !== "undefined") {
      const listed = (navigator.languages ?? []).filter(Boolean);
      if (listed.length > 0) return [...listed];
      if (navigator.language) return [navigator.language];
    }
    const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    return formatLocale ? [formatLocale] : [];
  } catch {
    return [];
  }
};

export const localization: DeviceLocalization = {
  os: Platform.OS,
  getLocaleIdentifier: () => preferredLanguages()[0] ?? "",
  getPreferredLanguages: preferredLanguages,
};
