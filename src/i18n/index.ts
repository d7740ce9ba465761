import dayjs from "dayjs";
import trDates from "dayjs/locale/tr";
import i18next, { type i18n as I18n, type LanguageDetectorModule } from "i18next";
import { initReactI18next } from "react-i18next";

import { localization } from "@/platform/localization";
import { log } from "@/services/log";
import { getStorage, setStorage } from "@/services/storage";

import en from "./en";
import tr, { type Translation } from "./tr";

export type { Translation };

/** The interface languages, in the order the language picker offers them. */
export const SUPPORTED_LANGUAGES = [
  { label: "Türkçe", value: "tr" },
  { label: "English", value: "en" },
] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number]["value"];

/** Every key of the tables, written "group:key". */
export type TranslationKey = {
  [Group in keyof Translation]: `${Group}:${Extract<keyof Translation[Group], string>}`;
}[keyof Translation];

export const LANGUAGE_STORAGE_KEY = "language";
const DEFAULT_LANGUAGE: LanguageCode = "tr";

const isSupported = (code: string): code is LanguageCode =>
  SUPPORTED_LANGUAGES.some((language) => language.value === code);

/** The device's language when it is one we speak ("tr" or "en", exactly), else "". */
export function deviceLanguage(): string {
  let locale = localization.getLocaleIdentifier();
  // iOS may leave the locale setting empty; the first preferred language then decides.
  if (localization.os === "ios" && !locale) {
    locale = localization.getPreferredLanguages()[0] ?? "";
  }
  const code = locale.split(/[-_]/)[0];
  return isSupported(code) ? code : "";
}

// Named rather than imported bare: the browser build's tree shaking drops a bare import of a
// package that does not declare side effects. English is built in.
const DATE_LOCALES: Readonly<Record<string, ILocale>> = { tr: trDates };

/** Sets the date library's global locale; only the start-up detection calls it. */
export function setDateLocale(code: string): void {
  try {
    dayjs.locale(DATE_LOCALES[code] ?? code);
  } catch (error) {
    log("Setting the date locale failed", error);
  }
}

/**
 * Picks the language once per start: the stored choice, else the device's, else Turkish.
 * The choice is written back every time, so a later change of the device language has no effect.
 */
export function detectLanguage(): string {
  const choice = getStorage(LANGUAGE_STORAGE_KEY) || deviceLanguage() || DEFAULT_LANGUAGE;
  setDateLocale(choice);
  setStorage(LANGUAGE_STORAGE_KEY, choice);
  return choice;
}

const languageDetector: LanguageDetectorModule = {
  type: "languageDetector",
  detect: detectLanguage,
  // The detection and the profile store the choice themselves.
  cacheUserLanguage: () => {},
};

/** The app's one translation instance (the library's global one, which react-i18next uses). */
const i18n: I18n = i18next;

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { tr: { translation: tr }, en: { translation: en } },
    fallbackLng: DEFAULT_LANGUAGE,
    ns: ["translation"],
    defaultNS: "translation",
    keySeparator: ":",
    nsSeparator: false,
    interpolation: { escapeValue: false },
    saveMissing: false,
    missingKeyHandler: false,
    // The tables are bundled: initialise now so the first render already has its texts.
    initAsync: false,
    react: { useSuspense: false },
  });

/**
 * Switches the interface language; every translated screen redraws. Stores nothing and keeps the
 * date locale (the profile stores the choice; dates follow it at the next start).
 */
export function changeLanguage(code: LanguageCode): Promise<void> {
  return i18n.changeLanguage(code).then(() => undefined);
}

export default i18n;
