/** Rewarded interstitial ads (the ad network's SDK on the phone, a simulated ad in the browser). */

/** What the ad network reports about one ad, in the order it happens. */
export type RewardedAdEvent = "loaded" | "earned_reward" | "closed" | "error";

export interface AdReward {
  type: string;
  amount: number;
}

export interface RewardedAdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  /** Names the user in the network's reward notice to the back-end. */
  serverSideVerificationOptions?: { userId?: string; customData?: string };
}

export interface RewardedAdListeners {
  loaded: () => void;
  earned_reward: (reward: AdReward) => void;
  closed: (payload?: unknown) => void;
  /** The ad could not be loaded or shown. */
  error: (error: unknown) => void;
}

export interface RewardedAd {
  /** Returns the remover of this listener. */
  addAdEventListener<E extends RewardedAdEvent>(
    event: E,
    listener: RewardedAdListeners[E],
  ): () => void;
  load(): void;
  show(): Promise<void>;
}

export interface Ads {
  createRewardedInterstitialAd(unitId: string, options: RewardedAdRequestOptions): RewardedAd;
}

export declare const ads: Ads;
