import type { ComponentType } from "react";

import { log } from "@/services/log";
import { retryableLazy } from "@/utils/retryableLazy";

import { LoadFailureView } from "./loadFailureView";
import { ScreenLoading } from "./ScreenLoading";

/** A route's screen getter that loads the screen's code on first use. */
export interface LazyScreen {
  (): ComponentType<object>;
  /** Loads the code without drawing the screen; settles (never fails) once it is in or failed. */
  preload: () => Promise<void>;
}

/**
 * Wraps a screen behind `import()`: the browser build fetches the screen's chunk the first time
 * the route is drawn and shows a light placeholder meanwhile. Phone builds keep every screen in
 * their one bundle, where the import runs the module at once, as a `require` would.
 *
 * A chunk that fails to arrive shows the bound failure view with a retry in the screen's place;
 * the next drawing asks for it again. The wrapper waits with state rather than Suspense: a
 * suspended screen is revealed no sooner than a fixed throttle after its placeholder, which would
 * hold back every first visit.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = ScreenLoading,
): LazyScreen {
  const Screen = retryableLazy(load as () => Promise<ComponentType<object>>, {
    Placeholder,
    Failure: LoadFailureView,
    onError: (error) => log("A screen's code could not be loaded", error),
  });
  // The same component every time: the navigator would otherwise mount the screen anew.
  const getComponent = () => Screen;
  getComponent.preload = Screen.preload;
  return getComponent;
}

/** Loads a route's screen code ahead, when the route has a lazy screen; never fails. */
export function preloadScreen(getComponent: () => ComponentType<object>): Promise<void> {
  const lazy = getComponent as Partial<LazyScreen>;
  return typeof lazy.preload === "function" ? lazy.preload() : Promise.resolve();
}
