/*
 * Runs the native rewarded ad adapter against scripted native modules and checks what it asks of
 * them and what it passes on to listeners. Each test creates an ad, calls load and lets pending
 * promises finish before it reads the recorded native calls. Later stages are driven by emitting
 * device events that carry the request id taken from the recorded load call.
 */
import { DeviceEventEmitter } from "react-native";

import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { Ads } from "./ads";

const UNIT = "ca-app-pub-3940256099942544/5354046379";

/**
 * Required inside a function, not imported at the top, so each test gets a module evaluated after
 * jest.resetModules.
 */
const load = () => (require("./ads.native") as { ads: Ads }).ads;
/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of awaits behind
 * load has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

describe("rewarded ads on react-native-google-mobile-ads", () => {
  it("loads only once the consent information allows ads", async () => {
    const ad = load().createRewardedInterstitialAd(UNIT, { requestNonPersonalizedAdsOnly: true });
    ad.load();
    await settle();
    const [[, unitId]] = nativeCallsOf(
      "RNGoogleMobileAdsRewardedInterstitialModule",
      "rewardedInterstitialLoad",
    ) as [[number, string]];
    expect(unitId).toBe(UNIT);
  });

  it("without consent to request ads it reports an error and requests nothing", async () => {
    nativeAnswers("RNGoogleMobileAdsConsentModule", "getConsentInfo", async () => ({
      status: "REQUIRED",
      canRequestAds: false,
      isConsentFormAvailable: true,
    }));
    const ad = load().createRewardedInterstitialAd(UNIT, {});
    const errors: unknown[] = [];
    // Registered before load so that an error reported while loading cannot be missed.
    ad.addAdEventListener("error", (error) => errors.push(error));
    ad.load();
    await settle();

    expect(errors).toHaveLength(1);
    expect(
      nativeCallsOf("RNGoogleMobileAdsRewardedInterstitialModule", "rewardedInterstitialLoad"),
    ).toEqual([]);
  });

  it("releases the native ad once it was closed", async () => {
    const ad = load().createRewardedInterstitialAd(UNIT, {});
    const closed = jest.fn();
    ad.addAdEventListener("closed", closed);
    ad.load();
    await settle();
    // The first argument of the recorded load call is the request id; the events below repeat it
    // so that they reach this ad.
    const [[requestId]] = nativeCallsOf(
      "RNGoogleMobileAdsRewardedInterstitialModule",
      "rewardedInterstitialLoad",
    ) as [[number]];

    // What the native side sends when the user closes the ad.
    DeviceEventEmitter.emit("rnapp_google_mobile_ads_rewarded_interstitial_event", {
      adUnitId: UNIT,
      requestId,
      body: { type: "closed" },
    });
    await settle();

    expect(closed).toHaveBeenCalledTimes(1);
    expect(
      nativeCallsOf("RNGoogleMobileAdsRewardedInterstitialModule", "rewardedInterstitialDestroy"),
    ).toEqual([[requestId]]);
  });

  it("pays the reward only when the native side says it was earned, with its amount", async () => {
    const ad = load().createRewardedInterstitialAd(UNIT, {});
    const earned: unknown[] = [];
    ad.addAdEventListener("earned_reward", (reward) => earned.push(reward));
    ad.load();
    await settle();
    const [[requestId]] = nativeCallsOf(
      "RNGoogleMobileAdsRewardedInterstitialModule",
      "rewardedInterstitialLoad",
    ) as [[number]];
    const native = (body: object) =>
      DeviceEventEmitter.emit("rnapp_google_mobile_ads_rewarded_interstitial_event", {
        adUnitId: UNIT,
        requestId,
        body,
      });

    // The loaded event carries the same reward data as the earned one, so this shows that data
    // alone pays nothing.
    native({ type: "rewarded_loaded", data: { type: "coin", amount: 1 } });
    expect(earned).toEqual([]);
    native({ type: "rewarded_earned_reward", data: { type: "coin", amount: 1 } });
    expect(earned).toEqual([{ type: "coin", amount: 1 }]);
  });
});
