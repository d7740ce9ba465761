import { log } from "@/services/log";
import { retryableLazy } from "@/utils/retryableLazy";

import type { LottieProps } from "./lottieTypes";

// Every animation goes through this one import, so the browser build keeps the player (and its
// WebAssembly loader) in a chunk of its own instead of the start-up scripts. An animation is
// decoration: after a failed fetch it is left out, and the next one drawn asks again.
const Lottie = retryableLazy<LottieProps>(() => import("./Lottie").then((m) => m.default), {
  onError: (error) => log("The animation player could not be loaded", error),
});

/** A vector animation, drawn once its player has loaded (nothing until then). */
export function LazyLottie(props: LottieProps) {
  return <Lottie {...props} />;
}

export type { LottieProps };
