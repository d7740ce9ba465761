import LottieView, { type AnimationObject } from "lottie-react-native";
import { memo } from "react";
import { StyleSheet } from "react-native";

import "@/app/lottieSetup";
import { colors } from "@/theme";

import { tintLayers, type LottieAnimation } from "./tintLayers";

const HEIGHT = 160;

// The three cards of the loop in the landing's colours.
const animation = tintLayers(
  require("../../../../assets/animations/tarot.json") as AnimationObject & LottieAnimation,
  {
    "Layer 2": colors.emerald600,
    "Layer 4": colors.gray400,
    "Layer 6": colors.orange300,
  },
);

/** The landing's looping animation of three floating cards, at half speed. */
export const TarotLoop = memo(function TarotLoop() {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      speed={0.5}
      resizeMode="contain"
      style={styles.loop}
      webStyle={{ width: "100%", height: HEIGHT }}
      testID="tarot-loop"
    />
  );
});

const styles = StyleSheet.create({ loop: { width: "100%", height: HEIGHT } });
