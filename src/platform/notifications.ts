/** An event of the local notification display library, reduced to what the app acts on. */
export interface NotificationEvent {
  type: "press" | "dismissed" | "other";
  notification?: { id?: string; data?: { [key: string]: string | object | number | undefined } };
}

export type NotificationEventHandler = (event: NotificationEvent) => void;

/** Presses on notifications shown by the local display library (notifee on the phone). */
export interface Notifications {
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
}

export declare const notifications: Notifications;
