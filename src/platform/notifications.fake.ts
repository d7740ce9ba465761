/*
 * Holds event handlers and created channels in memory, so a test can emit display events and see
 * which channels were asked for.
 */
import type { NotificationEvent, NotificationEventHandler, Notifications } from "./notifications";

const handlers = new Set<NotificationEventHandler>();
const channels: { id: string; name: string }[] = [];

export const notifications: Notifications = {
  onForegroundEvent: (handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  createChannel: async (channel) => {
    channels.push(channel);
  },
};

/** Test handle: deliver display-library events. */
export const fakeNotifications = {
  get listeners() {
    return handlers.size;
  },
  emit: (event: NotificationEvent) => {
    // Works on a copy, so unsubscribing inside a handler does not disturb this round.
    for (const handler of [...handlers]) handler(event);
  },
  channels,
  reset: () => {
    handlers.clear();
    // Cleared in place to keep the exported array the same object.
    channels.length = 0;
  },
};
