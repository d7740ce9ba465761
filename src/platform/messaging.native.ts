import {
  getInitialNotification,
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { Messaging, PushMessage } from "./messaging";

export const messaging: Messaging = {
  onMessage: (handler) =>
    onMessage(getMessaging(), async (message) => {
      await handler(message as PushMessage);
    }),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(message as PushMessage);
    }),
  getInitialNotification: async () =>
    (await getInitialNotification(getMessaging())) as PushMessage | null,
};
