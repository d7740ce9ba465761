/*
 * Adapts notifee to the app's smaller event shape and creates its Android channels.
 */
import notifee, { AndroidImportance, EventType } from "@notifee/react-native";
import { Platform } from "react-native";

import type { NotificationEvent, Notifications } from "./notifications";

const kind = (type: EventType): NotificationEvent["type"] => {
  if (type === EventType.PRESS) return "press";
  if (type === EventType.DISMISSED) return "dismissed";
  // Every remaining event type folds into "other", so handlers still get called for events such as
  // a delivery.
  return "other";
};

export const notifications: Notifications = {
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      handler({ type: kind(type), notification: detail.notification }),
    ),
  createChannel: async ({ id, name }) => {
    // Channels are an Android concept; on other platforms the call resolves without reaching
    // notifee.
    if (Platform.OS !== "android") return;
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
  },
};
