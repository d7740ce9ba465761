import {
  AdEventType,
  RewardedAdEventType,
  RewardedInterstitialAd,
  type RewardedAdReward,
} from "react-native-google-mobile-ads";

import type { Ads, RewardedAd, RewardedAdEvent, RewardedAdListeners } from "./ads";

type Listener = (payload?: unknown) => void;

const NATIVE_EVENT = {
  loaded: RewardedAdEventType.LOADED,
  earned_reward: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const;

export const ads: Ads = {
  createRewardedInterstitialAd: (unitId, options) => {
    const ad = RewardedInterstitialAd.createForAdRequest(unitId, options);
    const wrapped: RewardedAd = {
      addAdEventListener: <E extends RewardedAdEvent>(
        event: E,
        listener: RewardedAdListeners[E],
      ) => {
        const handler = listener as Listener;
        if (event === "earned_reward") {
          return ad.addAdEventListener(NATIVE_EVENT.earned_reward, (reward: RewardedAdReward) =>
            handler({ type: reward.type, amount: reward.amount }),
          );
        }
        return ad.addAdEventListener(NATIVE_EVENT[event], (payload?: unknown) => handler(payload));
      },
      load: () => ad.load(),
      show: () => ad.show(),
    };
    return wrapped;
  },
};
