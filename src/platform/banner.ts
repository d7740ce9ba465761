import type { ComponentType } from "react";

export interface BannerAdProps {
  /** The ad network's unit identifier. */
  unitId: string;
  /** No ad could be shown; the banner then takes no room. */
  onFailed?: (error: unknown) => void;
}

/** An anchored adaptive banner ad: the ad network's on the phone, a neutral box in the browser. */
export declare const BannerAd: ComponentType<BannerAdProps>;
