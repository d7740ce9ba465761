import type { Tracking, TrackingStatus } from "./tracking";

let answer: TrackingStatus = "authorized";
let failure: { error: unknown } | null = null;
let requests = 0;

export const tracking: Tracking = {
  requestTrackingPermission: () => {
    requests += 1;
    return failure ? Promise.reject(failure.error) : Promise.resolve(answer);
  },
};

/** Recorder for tests: how often the prompt was asked for, and what it answers. */
export const fakeTracking = {
  requests: () => requests,
  answer: (status: TrackingStatus) => {
    answer = status;
  },
  failWith: (error: unknown) => {
    failure = { error };
  },
  reset: () => {
    answer = "authorized";
    failure = null;
    requests = 0;
  },
};
