import LottieView, { type LottieViewProps } from "lottie-react-native";
import type { Ref } from "react";

import "@/app/lottieSetup";

export type LottieProps = LottieViewProps & { ref?: Ref<LottieView> };

/** The vector animation player; reached only through `LazyLottie`, so it is one chunk. */
export default function Lottie({ ref, ...props }: LottieProps) {
  return <LottieView ref={ref} {...props} />;
}
