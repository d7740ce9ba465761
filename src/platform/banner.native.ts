import { createElement } from "react";
import { BannerAdSize, BannerAd as NetworkBanner } from "react-native-google-mobile-ads";

import type { BannerAdProps } from "./banner";

// Anchored adaptive: the full width of the screen, with the height the network picks for it
// (the large anchored size, which replaces the deprecated one).
export function BannerAd({ unitId, onFailed }: BannerAdProps) {
  return createElement(NetworkBanner, {
    unitId,
    size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    onAdFailedToLoad: (error: Error) => onFailed?.(error),
  });
}
