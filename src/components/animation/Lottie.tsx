import LottieView from "lottie-react-native";
import type { Ref } from "react";

import "@/components/animation/lottieSetup";

import type { LottieProps } from "./lottieTypes";

/** The vector animation player; reached only through `LazyLottie`, so it is one chunk. */
export default function Lottie({ ref, ...props }: LottieProps) {
  // The view is a handle and more, so a ref that holds a handle can hold the view.
  return <LottieView ref={ref as Ref<LottieView>} {...props} />;
}
