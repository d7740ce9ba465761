/*
 * Forwards the suppression flag to Firebase In-App Messaging, and resolves without doing anything
 * when there is no Firebase app.
 */
import {
  getInAppMessaging,
  setMessagesDisplaySuppressed,
} from "@react-native-firebase/in-app-messaging";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { InAppMessaging } from "./inAppMessaging";

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async (suppressed) => {
    if (hasFirebaseApp()) await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
