import type { Messaging } from "./messaging";

// The browser build gets no push messages: ready notices come over the realtime channel.
export const messaging: Messaging = {
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
