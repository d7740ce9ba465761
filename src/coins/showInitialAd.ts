import { RewardedAdManager } from "@/coins/rewardedAdManager";
import { setEarnTime } from "@/store/authSlice";
import type { AppDispatch } from "@/store/store";
import { rewardedUnitId } from "@/config/adUnits";

export interface ShowInitialAdInput {
  /** Named in the network's reward notice, so the back-end credits this user. */
  userId: string | undefined;
  setBusy: (busy: boolean) => void;
  dispatch: AppDispatch;
  unitId?: string;
}

/**
 * The watch button's press: requests one rewarded ad. Every report ends the busy state ("LOADED":
 * the ad now covers the screen); any report but "LOADED" removes the listeners, so the "CLOSED"
 * after a reward reaches nobody; the reward mirrors the coin on the device at once.
 */
export function showInitialAd({
  userId,
  setBusy,
  dispatch,
  unitId = rewardedUnitId,
}: ShowInitialAdInput): RewardedAdManager {
  setBusy(true);
  const manager: RewardedAdManager = new RewardedAdManager(
    unitId,
    { serverSideVerificationOptions: { userId } },
    (status) => {
      if (status !== "LOADED") manager.unsubscribe();
      if (status === "EARNED_REWARD") dispatch(setEarnTime(new Date().toISOString()));
      setBusy(false);
    },
  );
  manager.loadAd();
  return manager;
}
