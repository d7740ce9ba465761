import { StyleSheet } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";

const animation = require("../../assets/animations/error.json");

export interface ErrorAnimationProps {
  width: number;
  height: number;
}

/** The looping animation behind the error screen; loaded only when that screen shows. */
export default function ErrorAnimation({ width, height }: ErrorAnimationProps) {
  return (
    <LazyLottie
      source={animation}
      autoPlay
      loop
      speed={1}
      style={[styles.fill, { width, height }]}
      webStyle={{ width, height }}
      testID="error-animation"
    />
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: "center" } });
