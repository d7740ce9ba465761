import type { TextShareOptions, TextShareSheet } from "./shareText";

/** Recording stand-in for tests: `fakeShareText.opened` lists what was shared; `failNext` refuses once. */
const opened: TextShareOptions[] = [];
const state = { failure: null as unknown };

export const shareText: TextShareSheet = {
  open: async (options) => {
    opened.push(options);
    if (state.failure !== null) {
      const failure = state.failure;
      state.failure = null;
      throw failure;
    }
  },
};

export const fakeShareText = {
  opened,
  failNext: (error: unknown) => {
    state.failure = error;
  },
  reset: () => {
    opened.length = 0;
    state.failure = null;
  },
};
