import { createContext, useContext, useEffect } from "react";

import { log } from "@/services/log";
import { type LoadFailureProps, retryableLazy } from "@/utils/retryableLazy";

import type { LottieProps } from "./lottieTypes";

// Every animation goes through this one import, so the browser build keeps the player (and its
// WebAssembly loader) in a chunk of its own instead of the start-up scripts. An animation is
// decoration: after a failed fetch it is left out, and the next one drawn asks again.
// Who to tell, for the one animation drawn, that its player did not arrive.
const FailureListener = createContext<((error: unknown) => void) | undefined>(undefined);

function ReportFailure({ error }: LoadFailureProps) {
  const report = useContext(FailureListener);
  useEffect(() => report?.(error), [error, report]);
  return null;
}

const Lottie = retryableLazy<LottieProps>(() => import("./Lottie").then((m) => m.default), {
  Failure: ReportFailure,
  onError: (error) => log("The animation player could not be loaded", error),
});

export interface LazyLottieProps extends LottieProps {
  /** Told when the player's code failed to arrive; drawing the animation anew asks again. */
  onLoadFailed?: (error: unknown) => void;
}

/** A vector animation, drawn once its player has loaded (nothing until then). */
export function LazyLottie({ onLoadFailed, ...props }: LazyLottieProps) {
  return (
    <FailureListener.Provider value={onLoadFailed}>
      <Lottie {...props} />
    </FailureListener.Provider>
  );
}

export type { LottieProps };
