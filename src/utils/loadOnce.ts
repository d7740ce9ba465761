/** Wraps a loader so it runs once; a failed load is tried again by the next call. */
export function loadOnce<C>(load: () => Promise<C>): () => Promise<C> {
  let pending: Promise<C> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
