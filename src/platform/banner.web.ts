import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { BannerAdProps } from "./banner";

// No ad network in the browser: a plain box holds the banner's place, so the page reads as it
// would on a phone.
export function BannerAd({ unitId }: BannerAdProps) {
  return createElement(View, {
    style: styles.box,
    testID: "banner-ad",
    accessibilityLabel: unitId ? `ad ${unitId}` : "ad",
  });
}

const styles = StyleSheet.create({
  box: {
    alignSelf: "stretch",
    height: 50,
    marginVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: "#d1d5db",
    backgroundColor: "#f3f4f6",
  },
});
