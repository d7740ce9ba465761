/*
 * Keeps recent analytics calls in memory and echoes them to the console in development builds.
 * Calls share one recorder, gated by a module-wide switch that starts on; every promise resolves
 * at once.
 */
import type { Analytics } from "./analytics";

export interface WebAnalyticsEntry {
  method: keyof Analytics;
  args: unknown[];
  at: string;
}

// The browser build has no analytics back-end: keep a bounded trail for debugging.
const LIMIT = 500;
const entries: WebAnalyticsEntry[] = [];
let enabled = true;

const record = (method: keyof Analytics, ...args: unknown[]): Promise<void> => {
  // While collection is off calls are dropped, except the switch itself, so the trail still shows
  // when it was turned off or on.
  if (!enabled && method !== "setAnalyticsCollectionEnabled") return Promise.resolve();
  entries.push({ method, args, at: new Date().toISOString() });
  // The 501st entry pushes out the oldest, keeping 500.
  if (entries.length > LIMIT) entries.shift();
  if (__DEV__) console.debug("[analytics]", method, ...args);
  return Promise.resolve();
};

export const analytics: Analytics = {
  logEvent: (name, params) => record("logEvent", name, params),
  setUserId: (id) => record("setUserId", id),
  setUserProperties: (properties) => record("setUserProperties", properties),
  setUserProperty: (name, value) => record("setUserProperty", name, value),
  logScreenView: (view) => record("logScreenView", view),
  setConsent: (consent) => record("setConsent", consent),
  setAnalyticsCollectionEnabled: (flag) => {
    enabled = flag;
    return record("setAnalyticsCollectionEnabled", flag);
  },
  getAppInstanceId: () => Promise.resolve(null),
};
