/*
 * Answers availability and review requests from one state object, which tests adjust and reset
 * through the recorder.
 */
import type { StoreReview } from "./storeReview";

const initialState = () => ({
  available: true,
  answer: true,
  failure: null as { error: unknown } | null,
  requests: 0,
});

let state = initialState();

export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(state.available),
  requestReview: () => {
    // Counted before the outcome is chosen, so rejected requests count as well.
    state.requests += 1;
    return state.failure ? Promise.reject(state.failure.error) : Promise.resolve(state.answer);
  },
};

/** Recorder for tests: availability, the request's answer or failure, and the request count. */
export const fakeStoreReview = {
  requests: () => state.requests,
  set: (changes: { available?: boolean; answer?: boolean }) => {
    state = { ...state, ...changes };
  },
  failWith: (error: unknown) => {
    // Wrapped in an object so that even a null error counts as a failure.
    state.failure = { error };
  },
  reset: () => {
    state = initialState();
  },
};
