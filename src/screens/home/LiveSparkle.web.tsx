import { useIsFocused } from "@react-navigation/native";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { SparkleShape, TURN_MS } from "./SparkleShape";

/**
 * The browser's form of the badge's looping animation: a CSS animation, so the page draws no
 * React frame for it, paused while Home is covered.
 */
export function LiveSparkle() {
  const focused = useIsFocused();
  return (
    <View
      pointerEvents="none"
      style={[styles.overlay, styles.turning, !focused && styles.paused]}
      testID="live-sparkle"
    >
      <SparkleShape />
    </View>
  );
}

// react-native-web compiles these web-only style keys into a CSS animation.
const turning = {
  animationDuration: `${TURN_MS}ms`,
  animationKeyframes: [
    { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
  ],
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, width: 50, height: 50 },
  turning,
  paused: { animationPlayState: "paused" } as unknown as ViewStyle,
});
