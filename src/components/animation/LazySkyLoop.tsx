import { log } from "@/services/log";
import { retryableLazy } from "@/utils/retryableLazy";

import type { SkyLoopProps } from "./SkyLoop";

// Three screens share the loop: loaded on its own, it stays out of the scripts every start fetches.
// It is decoration: after a failed fetch it is left out, and the next screen with it asks again.
const SkyLoop = retryableLazy<SkyLoopProps>(() => import("./SkyLoop").then((m) => m.default), {
  onError: (error) => log("The sky loop could not be loaded", error),
});

/** The decorative sky loop over a whole screen, drawn once it has loaded. */
export function LazySkyLoop(props: SkyLoopProps) {
  return <SkyLoop {...props} />;
}
