/*
 * Keeps push handlers in memory and lets a test deliver messages to them by hand. Handlers
 * registered through `messaging` are held in module-level state, which the emit methods of
 * `fakeMessaging` read. Each call on the messaging side also leaves its method name in one shared
 * list, in call order.
 */
import type { Messaging, PushMessage, PushMessageHandler } from "./messaging";

const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();
let background: PushMessageHandler | null = null;
let initial: PushMessage | null = null;
const calls: string[] = [];

export const messaging: Messaging = {
  onMessage: (handler) => {
    calls.push("onMessage");
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    calls.push("setBackgroundMessageHandler");
    // Only one background handler is held: a second registration replaces the first, while the
    // foreground and opened sets accumulate.
    background = handler;
  },
  getInitialNotification: async () => {
    calls.push("getInitialNotification");
    return initial;
  },
  onNotificationOpenedApp: (handler) => {
    calls.push("onNotificationOpenedApp");
    opened.add(handler);
    return () => {
      opened.delete(handler);
    };
  },
};

/** Test handle: deliver messages as the push service would. */
export const fakeMessaging = {
  calls,
  get foregroundListeners() {
    return foreground.size;
  },
  get backgroundHandler() {
    return background;
  },
  setInitialNotification: (message: PushMessage | null) => {
    initial = message;
  },
  emitForeground: async (message: PushMessage) => {
    // Handlers run one after another, each awaited, so a rejection reaches the test and the
    // remaining handlers are skipped.
    for (const handler of [...foreground]) await handler(message);
  },
  /** A tap on a push notification that brings the app back from the background. */
  emitOpened: async (message: PushMessage) => {
    for (const handler of [...opened]) await handler(message);
  },
  emitBackground: async (message: PushMessage) => {
    // Resolves quietly when no background handler is registered.
    await background?.(message);
  },
  reset: () => {
    foreground.clear();
    opened.clear();
    background = null;
    initial = null;
    calls.length = 0;
  },
};
