import { lazy, Suspense } from "react";

import type { LottieProps } from "./lottieTypes";

// Every animation goes through this one import, so the browser build keeps the player (and its
// WebAssembly loader) in a chunk of its own instead of the start-up scripts.
const Lottie = lazy(() => import("./Lottie"));

/** A vector animation, drawn once its player has loaded (nothing until then). */
export function LazyLottie(props: LottieProps) {
  return (
    <Suspense fallback={null}>
      <Lottie {...props} />
    </Suspense>
  );
}

export type { LottieProps };
