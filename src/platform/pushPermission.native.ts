import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { PushPermission, PushPermissionStatus } from "./pushPermission";

const fromMessaging = (status: number): PushPermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return "authorized";
    case AuthorizationStatus.PROVISIONAL:
      return "provisional";
    case AuthorizationStatus.EPHEMERAL:
      return "ephemeral";
    case AuthorizationStatus.NOT_DETERMINED:
      return "not_determined";
    default:
      // Catches the denied code and any unfamiliar number, so an unknown status is never read as
      // permission.
      return "denied";
  }
};

/**
 * Keeps "never_ask_again" apart from a plain refusal, since Android will not show the prompt again
 * after it; any other answer counts as "denied".
 */
const fromRuntime = (answer: string): PushPermissionStatus => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return "never_ask_again";
  return "denied";
};

// Without a Firebase app no push can arrive: the app reads push as refused and uses the
// realtime channel instead, and asks the user nothing.
export const pushPermission: PushPermission = {
  platform: Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "other",
  androidApiLevel: () => (Platform.OS === "android" ? Number(Platform.Version) : 0),
  // The SDK's default prompt: alerts, badges and sounds. The app has no notification settings
  // screen of its own, so it asks iOS for no link to one.
  requestMessagingPermission: async () =>
    hasFirebaseApp() ? fromMessaging(await requestPermission(getMessaging())) : "denied",
  requestRuntimePermission: async () =>
    hasFirebaseApp()
      ? fromRuntime(
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
        )
      : "denied",
  hasPermission: async () =>
    hasFirebaseApp() ? fromMessaging(await hasPermission(getMessaging())) : "denied",
  getToken: async () => {
    if (!hasFirebaseApp()) throw new Error("No Firebase app: no push token");
    return getToken(getMessaging());
  },
};
