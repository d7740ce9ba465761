import { nativeAnswers, resetNative } from "./__native__/nativeModules";
import type { AdsSetup } from "./adsSetup";

// A consent string as the consent form stores it, with consent to purposes 1, 3, 4 and 7 only
// (written with the consent framework's own encoder).
const PURPOSES_1_3_4_7 = "CQwMmwAQwMmwAEsACAENABCAALIAAAAAAAAAAAAAAAAA.IAAA";

const load = () => (require("./adsSetup.native") as { adsSetup: AdsSetup }).adsSetup;

let warnings: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  resetNative();
  // the SDK warns when there is no string to decode
  warnings = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => warnings.mockRestore());

describe("consent choices on react-native-google-mobile-ads", () => {
  it("reads each purpose from the consent string the form stored", async () => {
    nativeAnswers("RNGoogleMobileAdsConsentModule", "getTCString", async () => PURPOSES_1_3_4_7);
    await expect(load().getConsentChoices()).resolves.toEqual({
      storeAndAccessInformationOnDevice: true,
      createAPersonalisedAdsProfile: true,
      selectPersonalisedAds: true,
      measureAdPerformance: true,
      measureContentPerformance: false,
    });
  });

  it("allows nothing when no form has stored a string", async () => {
    nativeAnswers("RNGoogleMobileAdsConsentModule", "getTCString", async () => null);
    const choices = await load().getConsentChoices();
    expect(Object.values(choices)).toEqual([false, false, false, false, false]);
  });
});
