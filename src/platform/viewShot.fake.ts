import type { CaptureOptions, ViewShot } from "./viewShot";

interface Held {
  resolve(base64?: string): void;
  reject(error: unknown): void;
}

/**
 * Recording stand-in for tests. Each capture records its options; `holdNext` keeps the next one
 * open so a test can look at the screen while it is being captured, `failNext` makes it fail.
 */
const calls: CaptureOptions[] = [];
const holds: Held[] = [];
const DEFAULT_RESULT = "ZmFrZS1wbmc=";
const state = { result: DEFAULT_RESULT, failure: null as unknown };

export const viewShot: ViewShot = {
  captureRef: (view, options) => {
    calls.push(options);
    if (!view.current) return Promise.reject(new Error("Nothing to capture"));
    if (state.failure !== null) {
      const failure = state.failure;
      state.failure = null;
      return Promise.reject(failure);
    }
    const held = holds.shift();
    if (!held) return Promise.resolve(state.result);
    return new Promise<string>((resolve, reject) => {
      held.resolve = (base64) => resolve(base64 ?? state.result);
      held.reject = reject;
    });
  },
};

export const fakeViewShot = {
  calls,
  /** The Base64 text every capture delivers. */
  setResult: (base64: string) => {
    state.result = base64;
  },
  failNext: (error: unknown) => {
    state.failure = error;
  },
  /** The next capture waits until the returned handle settles it. */
  holdNext: (): Held => {
    const held: Held = { resolve: () => undefined, reject: () => undefined };
    holds.push(held);
    return { resolve: (base64) => held.resolve(base64), reject: (error) => held.reject(error) };
  },
  reset: () => {
    calls.length = 0;
    holds.length = 0;
    state.result = DEFAULT_RESULT;
    state.failure = null;
  },
};
