import type { afterPrelude as phoneForm } from "./afterPrelude";

/**
 * Runs the rest of the start in the next task. The early call's steps settle in microtasks, so
 * its request has left by then and travels while the app's code is evaluated.
 */
export const afterPrelude: typeof phoneForm = (start) => {
  setTimeout(start, 0);
};
