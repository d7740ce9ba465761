import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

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
      return "denied";
  }
};

const fromRuntime = (answer: string): PushPermissionStatus => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return "never_ask_again";
  return "denied";
};

export const pushPermission: PushPermission = {
  platform: Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "other",
  androidApiLevel: () => (Platform.OS === "android" ? Number(Platform.Version) : 0),
  requestMessagingPermission: async () =>
    fromMessaging(
      await requestPermission(getMessaging(), { providesAppNotificationSettings: true }),
    ),
  requestRuntimePermission: async () =>
    fromRuntime(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    ),
  hasPermission: async () => fromMessaging(await hasPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
};
