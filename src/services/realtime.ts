import type { AppDispatch } from "@/store/store";
import { type NotificationItem, setRealAction } from "@/store/notificationSlice";
import type { RealtimeEvent } from "@/platform/realtime";
import { realtime } from "@/platform/realtime";
import { config } from "@/config";

import { decodeNotification } from "./api/notifications";
import { safelyJson } from "./helpers";
import { log } from "./log";

export type { RealtimeEvent };

/**
 * Subscribes the one realtime client to a channel and connects; true when that went through.
 * Each call re-initialises, so only the latest `onEvent` receives events.
 */
export async function connectChannel(
  channelName: unknown,
  onEvent: (event: RealtimeEvent) => void,
): Promise<boolean> {
  const name = channelName === undefined || channelName === null ? "" : String(channelName);
  // Without a user id every such client would share one channel: subscribe to nothing.
  if (name === "") return false;
  try {
    await realtime.init({
      apiKey: config.realtimeKey,
      cluster: config.realtimeCluster,
      onEvent,
    });
    await realtime.subscribe(name);
    await realtime.connect();
  } catch {
    return false;
  }
  log("Pusher connected: ", name);
  return true;
}

/** The subscription stays open for the life of the app; leaving Home only notes it. */
export function disconnect(): void {
  log("Pusher disconnected");
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The record of a ready notice, or null when it holds no item or one of the wrong shape: a
 * record without an id would put an empty live entry first in the list and show the live badge
 * for nothing, and a title that is no text could not be drawn.
 */
export function liveItemFrom(record: unknown): NotificationItem | null {
  const item = decodeNotification(record);
  if (!item.ok) {
    log("Notification record refused", item.reason);
    return null;
  }
  return { ...item.value, isLive: true };
}

/** Turns the event "notification" (data: JSON text whose `message` is JSON text) into a live item. */
export const notificationEventHandler =
  (dispatch: AppDispatch) =>
  (event: RealtimeEvent): void => {
    if (event.eventName !== "notification") return;
    const outer = safelyJson(event.data || "{}");
    const message = isRecord(outer) ? outer.message : undefined;
    const record =
      message === undefined || message === null || message === "" ? {} : safelyJson(message);
    const item = liveItemFrom(record);
    if (!item) {
      log("Realtime notification without an item", event.data);
      return;
    }
    dispatch(setRealAction(item));
  };
