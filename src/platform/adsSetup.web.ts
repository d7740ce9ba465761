import type { AdsConsentInfo, AdsSetup } from "./adsSetup";

// The browser has no ads SDK: this stand-in answers the way the SDK does for a user outside
// the consent regions, and refuses what the SDK refuses.
const RATINGS = ["G", "PG", "T", "MA"];

let rating = "";

const notRequired = (): AdsConsentInfo => ({
  status: "NOT_REQUIRED",
  isConsentFormAvailable: false,
  canRequestAds: true,
});

export const adsSetup: AdsSetup = {
  setRequestConfiguration: async ({ maxAdContentRating }) => {
    if (!RATINGS.includes(maxAdContentRating)) {
      throw new Error(
        `setRequestConfiguration(*) 'requestConfiguration.maxAdContentRating' expected one of ${RATINGS.join(", ")}`,
      );
    }
    rating = maxAdContentRating;
  },
  initialize: async () => [
    { name: "web.stand-in", description: `rating ${rating || "unset"}`, state: 1 },
  ],
  requestConsentInfoUpdate: async () => notRequired(),
  showConsentForm: async () => notRequired(),
  // No form is ever shown here, so none of its answers is stored.
  getConsentChoices: async () => ({
    storeAndAccessInformationOnDevice: false,
    createAPersonalisedAdsProfile: false,
    selectPersonalisedAds: false,
    measureAdPerformance: false,
    measureContentPerformance: false,
  }),
};
