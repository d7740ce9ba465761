import { analytics } from "@/platform/analytics";
import {
  changeLanguage as switchInterfaceLanguage,
  LANGUAGE_STORAGE_KEY,
  type LanguageCode,
} from "@/i18n";
import { event, log } from "@/services/log";
import { setStorage } from "@/services/storage";

const attempt = (call: () => Promise<unknown>) => {
  try {
    call().catch((error: unknown) => log(error));
  } catch (error) {
    log(error);
  }
};

/**
 * The profile's language switch: the interface first, then analytics, then the stored choice
 * that the next start and the API client's language header read. Telemetry failures are
 * logged and the switch goes on.
 */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  await switchInterfaceLanguage(language);
  attempt(() => analytics.setUserProperty("language", language));
  event("language_change", { language });
  setStorage(LANGUAGE_STORAGE_KEY, language);
}
