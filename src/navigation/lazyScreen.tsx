import { type ComponentType, useEffect, useState } from "react";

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
 * The wrapper waits with state rather than Suspense: a suspended screen is revealed no sooner
 * than a fixed throttle after its placeholder, which would hold back every first visit.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = ScreenLoading,
): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component as unknown as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch may succeed later: the next drawing tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    if (!Screen) start().catch(() => undefined);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A chunk that cannot be fetched fails like a screen that cannot draw: the error screen.
    if (failure) throw failure.error;
    if (!Screen) return <Placeholder />;
    return <Screen {...props} />;
  }

  // The same component every time: the navigator would otherwise mount the screen anew.
  const getComponent = () => LazyRoute;
  getComponent.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return getComponent;
}

/** Loads a route's screen code ahead, when the route has a lazy screen; never fails. */
export function preloadScreen(getComponent: () => ComponentType<object>): Promise<void> {
  const lazy = getComponent as Partial<LazyScreen>;
  return typeof lazy.preload === "function" ? lazy.preload() : Promise.resolve();
}
