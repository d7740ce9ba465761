import { lazy, Suspense } from "react";

import type { SkyLoopProps } from "./SkyLoop";

// Three screens share the loop: loaded on its own, it stays out of the scripts every start fetches.
const SkyLoop = lazy(() => import("./SkyLoop"));

/** The decorative sky loop over a whole screen, drawn once it has loaded. */
export function LazySkyLoop(props: SkyLoopProps) {
  return (
    <Suspense fallback={null}>
      <SkyLoop {...props} />
    </Suspense>
  );
}
