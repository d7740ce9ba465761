// Only here: this library throws as soon as it is loaded in a browser.
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from "expo-tracking-transparency";
import { Platform } from "react-native";

import type { Tracking } from "./tracking";

export const tracking: Tracking = {
  requestTrackingPermission: async () => {
    if (Platform.OS !== "ios" || !isAvailable()) return "unavailable";
    const answer = await requestTrackingPermissionsAsync();
    if (answer.status === PermissionStatus.GRANTED) return "authorized";
    if (answer.status === PermissionStatus.UNDETERMINED) return "not-determined";
    return answer.canAskAgain ? "denied" : "restricted";
  },
};
