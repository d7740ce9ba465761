/*
 * Checks how a tracking answer, an ads consent status and the form's choices become four consent
 * flags. Each row hands one combination to analyticsConsent and compares the whole result. The
 * rows share constants but change none of them, so their order does not matter. Expected values
 * use short names, which the single assertion maps to the real flag names.
 */
import type { AdsConsentChoices } from "@/platform/adsSetup";

import { analyticsConsent, type ConsentAnswers } from "./analyticsConsent";

/**
 * Two rows pass this full yes with status REQUIRED or UNKNOWN and still expect nothing: choices
 * count only once the status is OBTAINED.
 */
const ALL: AdsConsentChoices = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
};
/**
 * The later spread wins, so allBut("measureAdPerformance") is ALL with that one purpose false, and
 * ALL itself stays unchanged.
 */
const allBut = (...refused: (keyof AdsConsentChoices)[]): AdsConsentChoices => ({
  ...ALL,
  ...Object.fromEntries(refused.map((purpose) => [purpose, false])),
});

/**
 * Its type also serves as the type of the expected column.
 */
const granted = { analytics: true, storage: true, userData: true, personalisation: true };
/**
 * Refused storage is not quite this: personalisation does not read the storage purpose, so that
 * row puts it back to true.
 */
const none = { analytics: false, storage: false, userData: false, personalisation: false };
/**
 * The result when tracking is neither "authorized" nor "unavailable" but the form side allows
 * everything: analytics_storage is worked out without the tracking answer, so it alone stays true.
 */
const noAds = { analytics: true, storage: false, userData: false, personalisation: false };

describe("analytics consent from the tracking prompt and the ads consent form", () => {
  it.each<[string, ConsentAnswers, typeof granted]>([
    // outside the consent regions the form asks nothing: only tracking decides the ad kinds
    [
      "no form needed, tracking allowed",
      { tracking: "authorized", adsStatus: "NOT_REQUIRED", choices: null },
      granted,
    ],
    [
      "no form needed, no tracking prompt here",
      { tracking: "unavailable", adsStatus: "NOT_REQUIRED", choices: null },
      granted,
    ],
    [
      "no form needed, tracking refused",
      { tracking: "denied", adsStatus: "NOT_REQUIRED", choices: null },
      noAds,
    ],
    [
      "no form needed, tracking restricted",
      { tracking: "restricted", adsStatus: "NOT_REQUIRED", choices: null },
      noAds,
    ],
    [
      "no form needed, tracking never answered",
      { tracking: "not-determined", adsStatus: "NOT_REQUIRED", choices: null },
      noAds,
    ],
    [
      "no form needed, tracking prompt failed",
      { tracking: null, adsStatus: "NOT_REQUIRED", choices: null },
      noAds,
    ],
    // an answered form: each kind follows its purposes
    ["form accepted", { tracking: "authorized", adsStatus: "OBTAINED", choices: ALL }, granted],
    [
      "form refused everything",
      {
        tracking: "authorized",
        adsStatus: "OBTAINED",
        choices: allBut(...(Object.keys(ALL) as (keyof AdsConsentChoices)[])),
      },
      none,
    ],
    [
      "form refused storage on the device",
      {
        tracking: "authorized",
        adsStatus: "OBTAINED",
        choices: allBut("storeAndAccessInformationOnDevice"),
      },
      { ...none, personalisation: true },
    ],
    [
      "form refused personalised ads",
      { tracking: "authorized", adsStatus: "OBTAINED", choices: allBut("selectPersonalisedAds") },
      { ...granted, personalisation: false },
    ],
    [
      "form refused ad measurement",
      { tracking: "authorized", adsStatus: "OBTAINED", choices: allBut("measureAdPerformance") },
      { ...granted, userData: false },
    ],
    [
      "form refused content measurement",
      {
        tracking: "authorized",
        adsStatus: "OBTAINED",
        choices: allBut("measureContentPerformance"),
      },
      { ...granted, analytics: false },
    ],
    [
      "form accepted, tracking refused",
      { tracking: "denied", adsStatus: "OBTAINED", choices: ALL },
      noAds,
    ],
    [
      "form answered, its answers unreadable",
      { tracking: "authorized", adsStatus: "OBTAINED", choices: null },
      none,
    ],
    // consent needed but not given
    [
      "form needed, not answered",
      { tracking: "authorized", adsStatus: "REQUIRED", choices: ALL },
      none,
    ],
    [
      "consent status unknown",
      { tracking: "authorized", adsStatus: "UNKNOWN", choices: ALL },
      none,
    ],
    ["consent update failed", { tracking: "authorized", adsStatus: false, choices: null }, none],
  ])("%s", (_case, answers, expected) => {
    // Comparing the whole object means a purpose that switches off one flag too many fails its row
    // as well.
    expect(analyticsConsent(answers)).toEqual({
      analytics_storage: expected.analytics,
      ad_storage: expected.storage,
      ad_user_data: expected.userData,
      ad_personalization: expected.personalisation,
    });
  });
});
