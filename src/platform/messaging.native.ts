/*
 * Connects the app's push handlers to Firebase Messaging. Each method checks for a Firebase app
 * before touching the SDK; without one, subscribing returns a no-op unsubscribe and the initial
 * notification is null.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { Messaging, PushMessage } from "./messaging";

// Without a Firebase app there is no push at all; the app then uses the realtime channel.
export const messaging: Messaging = {
  onMessage: (handler) =>
    hasFirebaseApp()
      ? onMessage(getMessaging(), async (message) => {
          // The cast only changes the type; nothing is checked at run time. Awaiting the handler
          // keeps the SDK's callback pending until the app's work ends.
          await handler(message as PushMessage);
        })
      : () => {},
  setBackgroundMessageHandler: (handler) => {
    if (!hasFirebaseApp()) return;
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(message as PushMessage);
    });
  },
  getInitialNotification: async () =>
    hasFirebaseApp()
      ? ((await getInitialNotification(getMessaging())) as PushMessage | null)
      : null,
  onNotificationOpenedApp: (handler) =>
    hasFirebaseApp()
      ? onNotificationOpenedApp(getMessaging(), (message) => {
          // The handler's promise is deliberately not awaited here, unlike in the two message
          // callbacks.
          void handler(message as PushMessage);
        })
      : () => {},
};
