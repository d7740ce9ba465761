import i18next, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorModule,
} from "i18next";
import { initReactI18next } from "react-i18next";

import { log } from "@/services/log";
import { getStorage, setStorage } from "@/services/storage";
import { localization } from "@/platform/localization";
import { LANGUAGE_KEY } from "@/domain/storageKeys";
import { setDateLocale } from "@/utils/dates";

import { bundledTables, loadTable } from "./tables";
import type { Translation } from "./tr";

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

const NAMESPACE = "translation";

// Fetches the tables the bundle lacks. A failure leaves the fallback's texts showing; a later
// switch to that language asks again.
const tableLoader: BackendModule = {
  type: "backend",
  callbackApi: true,
  init: () => {},
  read(language, _namespace, callback) {
    loadTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => {
        log(`The "${language}" texts did not load`, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

/** The app's one translation instance (the library's global one, which react-i18next uses). */
const i18n: I18n = i18next;

const initialised = i18n
  .use(tableLoader)
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      Object.entries(bundledTables).map(([code, table]) => [code, { [NAMESPACE]: table }]),
    ),
    partialBundledLanguages: true,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: ":",
    nsSeparator: false,
    interpolation: { escapeValue: false },
    saveMissing: false,
    missingKeyHandler: false,
    // Initialise now: with the language's table bundled, the first render already has its texts.
    initAsync: false,
    react: { useSuspense: false },
  });

const hasTable = (code: string): boolean => i18n.hasResourceBundle(code, NAMESPACE);

/** Whether the start's language has its texts, or has given up fetching them (and falls back). */
let settled = hasTable(i18n.language);
const languageSettled = initialised.then(() => {
  settled = true;
});

/** True once the start's language can be drawn; until then the first drawing waits. */
export const isLanguageReady = (): boolean => settled;

/** Resolves when the start's language can be drawn; a table that did not load falls back. */
export const whenLanguageReady = (): Promise<void> => languageSettled;

/** Whether the interface shows the texts of this language (not the fallback's in its place). */
export const interfaceShows = (code: string): boolean => i18n.language === code && hasTable(code);

/**
 * Switches the interface language once its table is there; every translated screen redraws.
 * Rejects, leaving the language as it was, when the table cannot be fetched. Stores nothing and
 * keeps the date locale (the profile stores the choice; dates follow it at the next start).
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  if (!hasTable(code)) {
    // Asked again even after a failed fetch, which the library would otherwise not repeat.
    await i18n.reloadResources([code], [NAMESPACE]);
    if (!hasTable(code)) throw new Error(`The "${code}" texts could not be fetched`);
  }
  await i18n.changeLanguage(code);
}

export default i18n;
