import { Platform } from "react-native";

import { config } from "@/config";

/** The iOS value on iOS; the Android value on Android and on every other platform. */
export const unitIdFor = (os: string, ios: string, android: string): string =>
  os === "ios" ? ios : android;

/** Ad unit of the rewarded interstitial ad of the coin sheet. */
export const rewardedUnitId = unitIdFor(
  Platform.OS,
  config.rewardedUnitIdIos,
  config.rewardedUnitIdAndroid,
);

/** Ad unit of the banner in the dictionary article. */
export const bannerUnitId = unitIdFor(
  Platform.OS,
  config.bannerUnitIdIos,
  config.bannerUnitIdAndroid,
);
