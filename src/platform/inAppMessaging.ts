/** Firebase In-App Messaging: the app only lifts the start-up suppression. */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export declare const inAppMessaging: InAppMessaging;
