import { type ComponentType, type FunctionComponent, useEffect, useState } from "react";

import { loadOnce } from "./loadOnce";

/** What a view drawn in place of code that failed to arrive is given. */
export interface LoadFailureProps {
  error: unknown;
  /** Asks for the code again; the placeholder shows meanwhile. */
  onRetry: () => void;
}

export interface RetryableLazyOptions {
  /** Drawn while the code is on its way; nothing by default. */
  Placeholder?: ComponentType;
  /** Drawn after a failed load; nothing by default, and the next mount asks again. */
  Failure?: ComponentType<LoadFailureProps>;
  /** Told of each failed load once, however many places wait for it. */
  onError?: (error: unknown) => void;
}

/** A component whose code arrives on first use; `preload` fetches it ahead and never fails. */
export type RetryableLazy<P extends object> = FunctionComponent<P> & {
  preload: () => Promise<void>;
};

const Nothing = () => null;

/**
 * Like `React.lazy`, but a failed load is forgotten: the failure view shows in its place and the
 * next mount (or its retry) fetches again, where `React.lazy` would keep the rejection for good.
 * It waits with state rather than Suspense, so the code shows as soon as it is in.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Placeholder = Nothing, Failure = Nothing, onError }: RetryableLazyOptions = {},
): RetryableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  const start = loadOnce(() =>
    load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        onError?.(error);
        throw error;
      },
    ),
  );

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Asked for in the first drawing already; the effect only waits for it.
    if (!Loaded && !failure) start().catch(() => undefined);
    useEffect(() => {
      if (Loaded || failure) return;
      let live = true;
      start().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failure]);
    if (Loaded) return <Loaded {...props} />;
    if (failure) return <Failure error={failure.error} onRetry={() => setFailure(null)} />;
    return <Placeholder />;
  }

  Lazy.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
