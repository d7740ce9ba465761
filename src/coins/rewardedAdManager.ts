import { log } from "@/services/log";
import { ads, type RewardedAd, type RewardedAdRequestOptions } from "@/platform/ads";

/** What the manager reports to its owner, in the order the ad network reports it. */
export type RewardedAdStatus = "LOADED" | "EARNED_REWARD" | "CLOSED" | "ERROR";

export type RewardedAdCallback = (status: RewardedAdStatus, payload?: unknown) => void;

/**
 * One rewarded interstitial ad, from load to close. The ad shows itself as soon as it has loaded.
 * Besides loaded, reward and closed it listens for a failed load or show, so the owner is never
 * left waiting for an ad that will not come.
 */
export class RewardedAdManager {
  readonly adUnitId: string;
  readonly callback: RewardedAdCallback;
  readonly rewardedAd: RewardedAd;
  private removeLoaded: () => void = () => undefined;
  private removeEarned: () => void = () => undefined;
  private removeClosed: () => void = () => undefined;
  private removeError: () => void = () => undefined;
  private ended = false;

  constructor(
    adUnitId: string,
    requestOptions: RewardedAdRequestOptions | undefined,
    callback: RewardedAdCallback,
  ) {
    this.adUnitId = adUnitId;
    this.callback = callback;
    this.rewardedAd = ads.createRewardedInterstitialAd(adUnitId, {
      ...(requestOptions ?? {}),
      requestNonPersonalizedAdsOnly: true,
    });
    this.setupListeners();
  }

  setupListeners() {
    this.removeLoaded = this.rewardedAd.addAdEventListener("loaded", () => {
      log("RewardedAd loaded");
      this.callback("LOADED");
      this.showAd();
    });
    this.removeEarned = this.rewardedAd.addAdEventListener("earned_reward", (reward) => {
      this.callback("EARNED_REWARD", reward);
    });
    this.removeClosed = this.rewardedAd.addAdEventListener("closed", (payload) => {
      this.callback("CLOSED", payload);
    });
    this.removeError = this.rewardedAd.addAdEventListener("error", (error) => {
      log("RewardedAd failed", error);
      this.callback("ERROR", error);
    });
  }

  loadAd() {
    this.rewardedAd.load();
  }

  showAd() {
    if (this.ended) return;
    this.rewardedAd.show().catch((error: unknown) => {
      log("RewardedAd could not be shown", error);
      this.callback("ERROR", error);
    });
  }

  unsubscribe() {
    this.removeLoaded();
    this.removeEarned();
    this.removeClosed();
    this.removeError();
  }

  /** Gives up the ad: nothing is reported any more and an ad that loads later is not shown. */
  end() {
    this.ended = true;
    this.unsubscribe();
  }
}
