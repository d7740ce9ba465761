/*
 * Records analytics calls in memory for tests instead of sending them. Each method logs its name
 * and arguments, then resolves, or rejects if a failure was planted for it. The log, failures and
 * instance id are shared by the module and last until reset().
 */
import type { Analytics } from "./analytics";

type Method = keyof Analytics;

export interface AnalyticsCall {
  method: Method;
  args: unknown[];
}

const calls: AnalyticsCall[] = [];
const failures = new Map<Method, unknown>();
let appInstanceId: string | null = "fake-app-instance";

/**
 * Logs before settling, so failed calls are visible too. Omitted arguments are kept: logEvent("x")
 * is stored as ["x", undefined].
 */
const record = (method: Method, ...args: unknown[]): Promise<void> => {
  calls.push({ method, args });
  return failures.has(method) ? Promise.reject(failures.get(method)) : Promise.resolve();
};

export const analytics: Analytics = {
  logEvent: (name, params) => record("logEvent", name, params),
  setUserId: (id) => record("setUserId", id),
  setUserProperties: (properties) => record("setUserProperties", properties),
  setUserProperty: (name, value) => record("setUserProperty", name, value),
  logScreenView: (view) => record("logScreenView", view),
  setConsent: (consent) => record("setConsent", consent),
  setAnalyticsCollectionEnabled: (enabled) => record("setAnalyticsCollectionEnabled", enabled),
  // The id is read after the recorded call resolves, so a planted failure rejects before any id is
  // returned.
  getAppInstanceId: () => record("getAppInstanceId").then(() => appInstanceId),
};

/** Recorder for tests: what analytics received, and a way to make a call fail. */
export const fakeAnalytics = {
  calls,
  /** Calls of one method, as argument lists. */
  callsOf: (method: Method) => calls.filter((call) => call.method === method).map((c) => c.args),
  /** Events as [name, params] pairs. */
  events: () => calls.filter((call) => call.method === "logEvent").map((c) => c.args),
  failWith: (method: Method, error: unknown) => {
    failures.set(method, error);
  },
  setAppInstanceId: (id: string | null) => {
    appInstanceId = id;
  },
  reset: () => {
    // Truncated in place so that the exported calls array stays the live one.
    calls.length = 0;
    failures.clear();
    appInstanceId = "fake-app-instance";
  },
};
