import type { NotificationEvent, NotificationEventHandler, Notifications } from "./notifications";

const handlers = new Set<NotificationEventHandler>();

export const notifications: Notifications = {
  onForegroundEvent: (handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};

/** Test handle: deliver display-library events. */
export const fakeNotifications = {
  get listeners() {
    return handlers.size;
  },
  emit: (event: NotificationEvent) => {
    for (const handler of [...handlers]) handler(event);
  },
  reset: () => handlers.clear(),
};
