import { getIsHeadless, getMessaging } from "@react-native-firebase/messaging";
import { Platform } from "react-native";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { HeadlessLaunch } from "./headlessLaunch";

// Only iOS starts the app for a push (Android runs its background handler without the app's
// screens), and only the messaging SDK knows why iOS started it; it forgets once the app is
// brought to the foreground. Without a Firebase app no push can start it.
export const headlessLaunch: HeadlessLaunch = {
  possible: Platform.OS === "ios",
  isHeadless: async () =>
    Platform.OS === "ios" && hasFirebaseApp() ? getIsHeadless(getMessaging()) : false,
};
