import { changeLanguage as switchInterfaceLanguage, type LanguageCode } from "@/i18n";
import { attempt, event } from "@/services/log";
import { setStorage } from "@/services/storage";
import { analytics } from "@/platform/analytics";
import { LANGUAGE_KEY } from "@/domain/storageKeys";

/**
 * The profile's language switch: the interface first, then analytics, then the stored choice
 * that the next start and the API client's language header read. Telemetry failures are
 * logged and the switch goes on.
 */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  await switchInterfaceLanguage(language);
  attempt(() => analytics.setUserProperty("language", language));
  event("language_change", { language });
  setStorage(LANGUAGE_KEY, language);
}
