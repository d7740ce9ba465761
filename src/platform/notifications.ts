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
  /**
   * Makes sure the Android channel exists that push messages shown by the system land in (the
   * build names it as the push default). Nothing elsewhere.
   */
  createChannel(channel: { id: string; name: string }): Promise<void>;
}

export declare const notifications: Notifications;
