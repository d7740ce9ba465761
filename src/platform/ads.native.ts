/*
 * Puts the SDK's rewarded interstitial behind the app's Ads interface. Events pass from the SDK ad
 * to the callers' listeners, but a consent failure happens before the SDK ad is involved, so load
 * reports it to a separate set of error listeners. Each ad serves once and is destroyed after
 * closing or failing.
 */
import {
  AdEventType,
  AdsConsent,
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
    const errorListeners = new Set<Listener>();
    // An ad is used once: after it closed or failed, its native object is released.
    const release = () => setTimeout(() => ad.destroy(), 0);
    // Registered before any caller's listener, so the timeout in release is what lets callers hear
    // the event before the ad is destroyed.
    ad.addAdEventListener(AdEventType.CLOSED, release);
    ad.addAdEventListener(AdEventType.ERROR, release);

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
        if (event === "error") errorListeners.add(handler);
        const remove = ad.addAdEventListener(NATIVE_EVENT[event], (payload?: unknown) =>
          handler(payload),
        );
        // Undoes both registrations; otherwise a removed error listener would still hear consent
        // failures.
        return () => {
          errorListeners.delete(handler);
          remove();
        };
      },
      // Ads may be requested only once the consent information allows it.
      load: () => {
        AdsConsent.getConsentInfo()
          .then(({ canRequestAds }) => {
            if (!canRequestAds) throw new Error("The consent information does not allow ads");
            ad.load();
          })
          .catch((error: unknown) => {
            // Reached by refused consent, a failed lookup or an ad.load() that throws.
            errorListeners.forEach((listener) => listener(error));
            ad.destroy();
          });
      },
      show: () => ad.show(),
    };
    return wrapped;
  },
};
