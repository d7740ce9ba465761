/*
 * Records launch screen calls in order; `hide` logs itself before throwing a set failure, so
 * failed attempts are listed too.
 */
import type { Splash } from "./splash";

const calls: string[] = [];
let failure: Error | null = null;

export const splash: Splash = {
  preventAutoHide: async () => {
    calls.push("preventAutoHide");
  },
  hide: async () => {
    calls.push("hide");
    if (failure) throw failure;
  },
};

export const fakeSplash = {
  calls,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    calls.length = 0;
    failure = null;
  },
};
