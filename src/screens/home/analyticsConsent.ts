import type { AdsConsentChoices, AdsConsentStatus } from "@/platform/adsSetup";
import type { ConsentSettings } from "@/platform/analytics";
import type { TrackingStatus } from "@/platform/tracking";

/** What the adult consent steps answered; a failed step is null (tracking) or false (ads). */
export interface ConsentAnswers {
  tracking: TrackingStatus | null;
  adsStatus: AdsConsentStatus | false;
  /** The form's stored answers; null when they could not be read. */
  choices: AdsConsentChoices | null;
}

const NOTHING_ALLOWED: AdsConsentChoices = {
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
};

const EVERYTHING_ALLOWED: AdsConsentChoices = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
};

/** Where no consent is needed everything is allowed; else only what the form recorded. */
const allowedByForm = ({ adsStatus, choices }: ConsentAnswers): AdsConsentChoices => {
  if (adsStatus === "NOT_REQUIRED") return EVERYTHING_ALLOWED;
  if (adsStatus === "OBTAINED") return choices ?? NOTHING_ALLOWED;
  return NOTHING_ALLOWED;
};

/**
 * Analytics consent per kind, from the tracking prompt and the ads consent form. The ad kinds
 * need the tracking prompt's yes where there is one; each kind needs the form's purposes that
 * Google reads it from (storage: 1; user data: 1 and 7; personalisation: 3 and 4), and the app's
 * own analytics needs storage and content measurement (1 and 8).
 */
export function analyticsConsent(
  answers: ConsentAnswers,
): Required<
  Pick<ConsentSettings, "analytics_storage" | "ad_storage" | "ad_user_data" | "ad_personalization">
> {
  const allowed = allowedByForm(answers);
  const tracks = answers.tracking === "authorized" || answers.tracking === "unavailable";
  const storage = allowed.storeAndAccessInformationOnDevice;
  return {
    analytics_storage: storage && allowed.measureContentPerformance,
    ad_storage: tracks && storage,
    ad_user_data: tracks && storage && allowed.measureAdPerformance,
    ad_personalization:
      tracks && allowed.createAPersonalisedAdsProfile && allowed.selectPersonalisedAds,
  };
}
