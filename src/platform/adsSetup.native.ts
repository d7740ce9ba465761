/*
 * Maps the app's ads set-up interface onto the Google Mobile Ads SDK. Each method makes one SDK
 * call, and results are copied field by field into the app's own types, so extra SDK fields do not
 * reach callers.
 */
import mobileAds, { AdsConsent, type MaxAdContentRating } from "react-native-google-mobile-ads";

import type { AdapterStatus, AdsConsentChoices, AdsConsentInfo, AdsSetup } from "./adsSetup";

/**
 * Shared by the consent refresh and the form, which both report these three fields. The status is
 * cast, not checked, so an unlisted code would pass through.
 */
const toInfo = (info: {
  status: string;
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
}): AdsConsentInfo => ({
  status: info.status as AdsConsentInfo["status"],
  isConsentFormAvailable: info.isConsentFormAvailable,
  canRequestAds: info.canRequestAds,
});

/**
 * The rating setter is not async, so an exception from the SDK's check reaches the caller
 * directly; the other methods turn one into a rejection.
 */
export const adsSetup: AdsSetup = {
  // The SDK checks the rating itself and rejects an unknown code.
  setRequestConfiguration: ({ maxAdContentRating }) =>
    mobileAds().setRequestConfiguration({
      maxAdContentRating: maxAdContentRating as MaxAdContentRating,
    }),
  initialize: async () =>
    (await mobileAds().initialize()).map((adapter): AdapterStatus => ({
      name: adapter.name,
      description: adapter.description,
      state: adapter.state,
    })),
  requestConsentInfoUpdate: async () => toInfo(await AdsConsent.requestInfoUpdate()),
  showConsentForm: async () => toInfo(await AdsConsent.showForm()),
  // Decoded from the consent string the form stored; none stored reads as nothing allowed.
  getConsentChoices: async (): Promise<AdsConsentChoices> => {
    const choices = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
      createAPersonalisedAdsProfile: choices.createAPersonalisedAdsProfile,
      selectPersonalisedAds: choices.selectPersonalisedAds,
      measureAdPerformance: choices.measureAdPerformance,
      measureContentPerformance: choices.measureContentPerformance,
    };
  },
};
