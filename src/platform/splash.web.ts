import type { Splash } from "./splash";

// A browser tab has no launch screen; the page stays blank until the first screen draws.
export const splash: Splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
