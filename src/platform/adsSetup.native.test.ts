/*
 * Checks the native ads set-up adapter against scripted native modules: a test sets the native
 * answers, calls one adapter method, then compares the result and the recorded native calls.
 * Modules and native state are reset before each test, and the adapter is required only
 * afterwards.
 */
import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { AdsSetup } from "./adsSetup";

const load = () => (require("./adsSetup.native") as { adsSetup: AdsSetup }).adsSetup;

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

describe("ad set-up on react-native-google-mobile-ads", () => {
  it("asks the consent service afresh, not the answer kept from an earlier start", async () => {
    // What the phone kept from the last start, and what the service says now.
    nativeAnswers("RNGoogleMobileAdsConsentModule", "getConsentInfo", async () => ({
      status: "OBTAINED",
      canRequestAds: true,
      isConsentFormAvailable: false,
    }));
    // The two answers differ in every field, so the result shows which native method it came from.
    nativeAnswers("RNGoogleMobileAdsConsentModule", "requestInfoUpdate", async () => ({
      status: "REQUIRED",
      canRequestAds: false,
      isConsentFormAvailable: true,
    }));
    await expect(load().requestConsentInfoUpdate()).resolves.toEqual({
      status: "REQUIRED",
      canRequestAds: false,
      isConsentFormAvailable: true,
    });
    expect(nativeCallsOf("RNGoogleMobileAdsConsentModule", "requestInfoUpdate")).toHaveLength(1);
  });

  it("starts the ad network and reports each adapter's state", async () => {
    nativeAnswers("RNGoogleMobileAdsModule", "initialize", async () => [
      { name: "GADMobileAds", description: "ready", state: 1 },
    ]);
    await expect(load().initialize()).resolves.toEqual([
      { name: "GADMobileAds", description: "ready", state: 1 },
    ]);
    expect(nativeCallsOf("RNGoogleMobileAdsModule", "initialize")).toHaveLength(1);
  });

  it("passes the content rating on, and the SDK refuses one it does not know", async () => {
    nativeAnswers("RNGoogleMobileAdsModule", "setRequestConfiguration", async () => undefined);
    await load().setRequestConfiguration({ maxAdContentRating: "T" });
    // Matches only the rating, since the SDK may pass other settings along with it.
    expect(nativeCallsOf("RNGoogleMobileAdsModule", "setRequestConfiguration")).toEqual([
      [expect.objectContaining({ maxAdContentRating: "T" })],
    ]);
    // The refusal is expected as an exception thrown by the call itself, not as a rejected
    // promise, hence the wrapping function and no await.
    expect(() => load().setRequestConfiguration({ maxAdContentRating: "X" })).toThrow();
  });
});
