/**
 * Runs the rest of the start. A phone registers the root component while its bundle loads, so
 * the start cannot wait there: the early call goes out as soon as the bundle has run.
 */
export function afterPrelude(start: () => void): void {
  start();
}
