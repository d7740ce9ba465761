/*
 * Tests the notification module down to the notifee calls and events that cross the native
 * boundary. Channel creation is checked through the recorded native calls, and event handling by
 * emitting the event notifee listens for. Registry and native state are reset before each test, so
 * recorded calls start afresh.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import { nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { NotificationEvent, Notifications } from "./notifications";

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

const load = () =>
  (require("./notifications.native") as { notifications: Notifications }).notifications;

// Notifee's event types (EventType): what the native side sends with a notification event.
const DISMISSED = 0;
const PRESS = 1;
const DELIVERED = 3;
// Android plays a sound only from IMPORTANCE_DEFAULT (3) on, and pops up from HIGH (4).
const IMPORTANCE_HIGH = 4;

describe("local notifications on notifee", () => {
  it("creates an Android channel that sounds and pops up; iOS has no channels", async () => {
    await load().createChannel({ id: "readings", name: "Readings" });
    const created = nativeCallsOf("NotifeeApiModule", "createChannel") as [
      Record<string, unknown>,
    ][];
    // On iOS the test ends here: the promise resolved and no native call was made.
    if (Platform.OS === "ios") {
      expect(created).toEqual([]);
      return;
    }
    expect(created).toHaveLength(1);
    const [[channel]] = created as [[Record<string, unknown>]];
    expect(channel).toMatchObject({
      id: "readings",
      name: "Readings",
      importance: IMPORTANCE_HIGH,
    });
    // A channel with no sound field passes as well as one that says "default"; a custom sound name
    // would fail.
    expect(channel.sound ?? "default").toBe("default");
  });

  // Delivered stands for the types without a name of their own: 3 becomes "other", while 1 becomes
  // "press".
  it.each([
    [PRESS, "press"],
    [DISMISSED, "dismissed"],
    [DELIVERED, "other"],
  ] as const)("tells a native event %i as %s, with its notification", (type, kind) => {
    const heard: NotificationEvent[] = [];
    const unsubscribe = load().onForegroundEvent((event) => heard.push(event));
    const notification = { id: "n-1", data: { moduleID: "d-1" } };
    DeviceEventEmitter.emit("app.notifee.notification-event", { type, detail: { notification } });
    unsubscribe();
    // Sent after unsubscribing, so a second entry in heard would mean the listener was still
    // attached.
    DeviceEventEmitter.emit("app.notifee.notification-event", { type, detail: { notification } });
    expect(heard).toEqual([{ type: kind, notification }]);
  });
});
