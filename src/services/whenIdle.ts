// How long an idle moment is waited for before the task runs anyway.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the drawing under way has reached the screen and the thread is idle; the
 * returned function cancels a task that has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (Safari): right after the next frame.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
