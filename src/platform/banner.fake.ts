import { createElement } from "react";
import { View } from "react-native";

import type { BannerAdProps } from "./banner";

/** Stand-in for tests: a box labelled with its unit, found by the test id "banner-ad". */
export function BannerAd({ unitId }: BannerAdProps) {
  return createElement(View, { testID: "banner-ad", accessibilityLabel: unitId });
}
