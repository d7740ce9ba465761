import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { BannerAdProps } from "./banner";

// No ad network in the browser: a plain box holds the banner's place, so the page looks as it
// would on a phone. It stands for nothing a screen reader could use, so it is hidden from one.
export function BannerAd(_: BannerAdProps) {
  return createElement(View, { style: styles.box, testID: "banner-ad", "aria-hidden": true });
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
