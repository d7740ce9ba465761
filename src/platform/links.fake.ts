/*
 * Simulates link handling in memory: outgoing opens land in one list, while answers and failures
 * come from a mutable `state` that the test handle changes. Incoming links are pushed by hand to
 * the registered listeners.
 */
import type { Links } from "./links";

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
const state = {
  canOpen: true,
  initialURL: null as string | null,
  openFailure: null as Error | null,
};

export const links: Links = {
  openURL: async (url) => {
    opened.push(url);
    if (state.openFailure) throw state.openFailure;
  },
  canOpenURL: async () => state.canOpen,
  openSettings: async () => {
    opened.push("settings:");
  },
  getInitialURL: async () => state.initialURL,
  addURLListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeLinks = {
  opened,
  setCanOpen: (value: boolean) => {
    state.canOpen = value;
  },
  setInitialURL: (url: string | null) => {
    state.initialURL = url;
  },
  failOpenWith: (error: Error | null) => {
    state.openFailure = error;
  },
  emitURL: (url: string) => {
    // Goes over a copy, so a listener may subscribe or unsubscribe during delivery; one added then
    // first hears the next link.
    for (const listener of [...listeners]) listener(url);
  },
  reset: () => {
    // Emptied in place, because `fakeLinks.opened` exposes this same array.
    opened.length = 0;
    listeners.clear();
    state.canOpen = true;
    state.initialURL = null;
    state.openFailure = null;
  },
};
