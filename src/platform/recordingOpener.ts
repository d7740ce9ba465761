/**
 * For the share fakes: an `open` that records what it was given and can be told to refuse once.
 */
export function recordingOpener<T>() {
  const opened: T[] = [];
  const state = { failure: null as unknown };
  return {
    open: async (options: T): Promise<void> => {
      opened.push(options);
      if (state.failure !== null) {
        const failure = state.failure;
        state.failure = null;
        throw failure;
      }
    },
    recorder: {
      opened,
      failNext: (error: unknown) => {
        state.failure = error;
      },
      reset: () => {
        opened.length = 0;
        state.failure = null;
      },
    },
  };
}
