import notifee, { EventType } from "@notifee/react-native";

import type { NotificationEvent, Notifications } from "./notifications";

const kind = (type: EventType): NotificationEvent["type"] => {
  if (type === EventType.PRESS) return "press";
  if (type === EventType.DISMISSED) return "dismissed";
  return "other";
};

export const notifications: Notifications = {
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      handler({ type: kind(type), notification: detail.notification }),
    ),
};
