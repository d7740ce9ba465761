import { event, log } from "@/services/log";
import { checkRouteForType, safelyJson } from "@/services/helpers";
import { initialDataRef, navigateOrPark, navigationRef } from "@/navigation/navigation";
import type { NotificationItem } from "@/store/notificationSlice";
import { setRealAction } from "@/store/notificationSlice";
import type { AppDispatch } from "@/store/store";
import { messaging, type PushMessage } from "@/platform/messaging";
import type { NotificationEvent } from "@/platform/notifications";
import { loadOnce } from "@/utils/loadOnce";

/** The record a push message carries as JSON text in its data field "data". */
export type PushPayload = Omit<Partial<NotificationItem>, "module" | "moduleID"> & {
  /** The reading's kind, an `AnalysisType` code. */
  module?: string;
  /** The reading's id. */
  moduleID?: string;
};

type DataField = { [key: string]: unknown } | undefined;

const payloadOf = (data: DataField): PushPayload => {
  const parsed = safelyJson<PushPayload>(data?.data ?? "{}");
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? parsed : {};
};

const present = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number";

/** The result route and params of a payload, or null when it names no reading. */
function readingTarget(payload: PushPayload): { route: string; id: string } | null {
  if (!present(payload.moduleID) || !present(payload.module)) return null;
  return { route: checkRouteForType(String(payload.module)), id: String(payload.moduleID) };
}

/**
 * A message that arrives while the app is in the background or not running. The push service
 * forbids UI work here, so it only parks the reading for a container that is still to come; a
 * tap on the notification is handled by `onNotificationOpened`.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const target = readingTarget(payloadOf(message.data));
  if (target && !navigationRef.isReady()) {
    initialDataRef.current = { route: target.route, data: { id: target.id } };
  }
}

/** A tap on a push notification (app in the background, or launched by it): as a press. */
export function onNotificationOpened(message: PushMessage): void {
  onForegroundEvent({ type: "press", notification: { data: message.data } });
}

// The record's decoder (and the schema library under it) waits for the first message, off the
// start path.
const loadLiveItems = loadOnce(() => import("@/services/realtime"));

/** A message while the app is in the foreground: filed live in the notification list. */
export async function handleForegroundMessage(
  message: PushMessage,
  dispatch: AppDispatch,
): Promise<void> {
  if (message.data?.data === undefined) return;
  const payload = payloadOf(message.data);
  let liveItemFrom: (record: unknown) => NotificationItem | null;
  try {
    ({ liveItemFrom } = await loadLiveItems());
  } catch (error) {
    log(error);
    return;
  }
  // Without an id the record would become an empty live entry at the top of the list; with
  // fields of the wrong type it could not be drawn.
  const item = liveItemFrom(payload);
  if (!item) {
    log("Push message without a notification record", message.data.data);
    return;
  }
  dispatch(setRealAction(item));
}

/** A press on a notification shown by the display library (also the Android launch tap). */
export function onForegroundEvent(notificationEvent: NotificationEvent): void {
  if (notificationEvent.type !== "press") return;
  const payload = payloadOf(notificationEvent.notification?.data);
  const target = readingTarget(payload);
  if (!target) return;
  event(`ntf_${payload.module}`);
  navigateOrPark(target.route, { id: target.id });
}

/** Hands the background handler to the push service; done once when the app module loads. */
export function installBackgroundPushHandler(): void {
  try {
    messaging.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch (error) {
    log(error);
  }
}
