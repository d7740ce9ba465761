import type { ShareOptions, ShareSheet } from "./share";

/** Recording stand-in for tests: `fakeShare.opened` lists what was shared; `failNext` refuses once. */
const opened: ShareOptions[] = [];
const state = { failure: null as unknown };

export const share: ShareSheet = {
  open: async (options) => {
    opened.push(options);
    if (state.failure !== null) {
      const failure = state.failure;
      state.failure = null;
      throw failure;
    }
  },
};

export const fakeShare = {
  opened,
  failNext: (error: unknown) => {
    state.failure = error;
  },
  reset: () => {
    opened.length = 0;
    state.failure = null;
  },
};
