import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperties,
  setUserProperty,
} from "@react-native-firebase/analytics";

import type { Analytics } from "./analytics";

// Resolved on first use so that loading this module never touches the native side.
const instance = () => getAnalytics();

export const analytics: Analytics = {
  logEvent: (name, params) => logEvent(instance(), name, params),
  setUserId: (id) => setUserId(instance(), id),
  setUserProperties: (properties) => setUserProperties(instance(), properties),
  setUserProperty: (name, value) => setUserProperty(instance(), name, value),
  logScreenView: (view) => logScreenView(instance(), view),
  setConsent: (consent) => setConsent(instance(), { ...consent }),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance(), enabled),
  getAppInstanceId: () => getAppInstanceId(instance()),
};
