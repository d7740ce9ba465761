import type { Notifications } from "./notifications";

// The browser build shows no local notifications, so nothing can be pressed.
export const notifications: Notifications = {
  onForegroundEvent: () => () => undefined,
  createChannel: async () => undefined,
};
