import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperties,
  setUserProperty,
} from "@react-native-firebase/analytics";

import type { Analytics } from "./analytics";
import { hasFirebaseApp } from "./firebaseApp.native";

// Resolved on first use so that loading this module never touches the native side.
const instance = () => getAnalytics();

// Without a Firebase app there is nothing to record to.
const whenPresent =
  <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
  (...args: A): Promise<void> =>
    hasFirebaseApp() ? call(...args) : Promise.resolve();

export const analytics: Analytics = {
  logEvent: whenPresent((name, params) => logEvent(instance(), name, params)),
  setUserId: whenPresent((id) => setUserId(instance(), id)),
  setUserProperties: whenPresent((properties) => setUserProperties(instance(), properties)),
  setUserProperty: whenPresent((name, value) => setUserProperty(instance(), name, value)),
  // The SDK's own screen-view call is deprecated and warns on every navigation; this is the
  // event it sent.
  logScreenView: whenPresent((view) =>
    logEvent(instance(), "screen_view", {
      screen_name: view.screen_name,
      screen_class: view.screen_class,
    }),
  ),
  setConsent: whenPresent((consent) => setConsent(instance(), { ...consent })),
  setAnalyticsCollectionEnabled: whenPresent((enabled) =>
    setAnalyticsCollectionEnabled(instance(), enabled),
  ),
  getAppInstanceId: async () => (hasFirebaseApp() ? getAppInstanceId(instance()) : null),
};
