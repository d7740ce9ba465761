/** A push message as the app reads it; `data.data` carries the reading's JSON record. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object | undefined };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** Push delivery (Firebase Cloud Messaging on the phone; the browser build has no push). */
export interface Messaging {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a push notification that bring the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
}

export declare const messaging: Messaging;
