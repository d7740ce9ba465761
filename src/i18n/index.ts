import i18next, { type i18n as I18n, type LanguageDetectorModule } from "i18next";
import { initReactI18next } from "react-i18next";

import { log } from "@/services/log";
import { getStorage, setStorage } from "@/services/storage";
import { localization } from "@/platform/localization";
import { LANGUAGE_KEY } from "@/domain/storageKeys";
import { setDateLocale } from "@/utils/dates";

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

/** Sets the date library's global locale; only the start-up detection calls it. */
function setDatesLocale(code: string): void {
  try {
    setDateLocale(code);
  } catch (error) {
    log("Setting the date locale failed", error);
  }
}

/**
 * Picks the language once per start: the stored choice, else the device's, else Turkish.
 * The choice is written back every time, so a later change of the device language has no effect.
 */
export function detectLanguage(): string {
  const choice = getStorage(LANGUAGE_KEY) || deviceLanguage() || DEFAULT_LANGUAGE;
  setDatesLocale(choice);
  setStorage(LANGUAGE_KEY, choice);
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
