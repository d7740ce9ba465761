/*
 * Repeats a supplied vector animation in an absolutely filled layer that lets touches through, and
 * redraws only when one of its five props changes.
 */
import type { AnimationObject } from "lottie-react-native";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";

export interface LoopAnimationProps {
  source: AnimationObject;
  speed: number;
  opacity: number;
  width: number;
  height: number;
}

/** A decorative loop laid over a whole screen; it takes no touches. */
export const LoopAnimation = memo(function LoopAnimation({
  source,
  speed,
  opacity,
  width,
  height,
}: LoopAnimationProps) {
  // Opacity belongs to the wrapping layer, while the size goes to the player through both `style`
  // and `webStyle`.
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <LazyLottie
        source={source}
        autoPlay
        loop
        speed={speed}
        resizeMode="cover"
        style={{ width, height }}
        webStyle={{ width, height }}
      />
    </View>
  );
});
