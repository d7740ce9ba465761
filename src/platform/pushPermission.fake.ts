/*
 * Answers permission and token requests from one replaceable `state` object. The four asynchronous
 * methods go through `answer`, which logs the method name and then either rejects with the failure
 * set for it or resolves with the current value. The platform and API level are read directly and
 * leave no log entry.
 */
import type { PushPermission, PushPermissionStatus } from "./pushPermission";

type Method =
  "requestMessagingPermission" | "requestRuntimePermission" | "hasPermission" | "getToken";

interface State {
  platform: PushPermission["platform"];
  apiLevel: number;
  messagingRequest: PushPermissionStatus;
  runtimeRequest: PushPermissionStatus;
  current: PushPermissionStatus;
  token: string;
  failures: Map<Method, unknown>;
}

/**
 * Builds a new object and a new Map each time, so failures set in one test do not survive `reset`.
 */
const initialState = (): State => ({
  platform: "ios",
  apiLevel: 0,
  messagingRequest: "authorized",
  runtimeRequest: "granted",
  current: "authorized",
  token: "fake-push-token",
  failures: new Map(),
});

let state = initialState();
const calls: Method[] = [];

const answer = <T>(method: Method, value: () => T): Promise<T> => {
  calls.push(method);
  // Tests for the key rather than the value, so even `undefined` can be set as the rejection
  // reason.
  return state.failures.has(method)
    ? Promise.reject(state.failures.get(method))
    : Promise.resolve(value());
};

export const pushPermission: PushPermission = {
  get platform() {
    return state.platform;
  },
  androidApiLevel: () => state.apiLevel,
  requestMessagingPermission: () =>
    answer("requestMessagingPermission", () => state.messagingRequest),
  requestRuntimePermission: () => answer("requestRuntimePermission", () => state.runtimeRequest),
  hasPermission: () => answer("hasPermission", () => state.current),
  getToken: () => answer("getToken", () => state.token),
};

/** Recorder for tests: set what each call answers, make one fail, see what was asked. */
export const fakePushPermission = {
  calls,
  set: (changes: Partial<Omit<State, "failures">>) => {
    // The spread carries the same `failures` Map over, so changing an answer keeps the failures
    // already set.
    state = { ...state, ...changes };
  },
  failWith: (method: Method, error: unknown) => {
    state.failures.set(method, error);
  },
  reset: () => {
    state = initialState();
    calls.length = 0;
  },
};
