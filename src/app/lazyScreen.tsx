import { type ComponentType, lazy, Suspense } from "react";

import { ScreenLoading } from "./ScreenLoading";

/** A route's screen getter that loads the screen's code on first use. */
export interface LazyScreen {
  (): ComponentType<object>;
  /** Starts loading the code without drawing the screen. */
  preload: () => void;
}

/**
 * Wraps a screen behind `import()`: the browser build fetches the screen's chunk the first time
 * the route is drawn and shows a light placeholder meanwhile. Phone builds keep every screen in
 * their one bundle, where the import only runs the module.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed fetch may succeed later: the next drawing tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  let screen: ComponentType<object> | null = null;
  const getComponent = () => {
    if (!screen) {
      const Screen = lazy(start) as unknown as ComponentType<object>;
      screen = function LazyRoute(props: object) {
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
  getComponent.preload = () => {
    start().catch(() => undefined);
  };
  return getComponent;
}
