/*
 * Draws an endlessly looping animation that fills its parent, at the opacity the caller gives. All
 * four props are numbers, so `memo` skips the redraw while their values stay equal.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";

const skyLoop = require("../../../assets/animations/sky-loop.json");

export interface SkyLoopProps {
  speed: number;
  opacity: number;
  width: number;
  height: number;
}

/** The twinkling loop laid over a whole screen; it takes no touches. */
const SkyLoop = memo(function SkyLoop({ speed, opacity, width, height }: SkyLoopProps) {
  // The player's size is given twice because the browser player reads only `webStyle`.
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <LazyLottie
        source={skyLoop}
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

export default SkyLoop;
