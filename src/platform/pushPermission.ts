/**
 * Push permission as the app reads it. Messaging statuses: "authorized", "denied",
 * "not_determined", "provisional", "ephemeral"; Android runtime answers: "granted", "denied",
 * "never_ask_again".
 */
export type PushPermissionStatus =
  | "authorized"
  | "denied"
  | "not_determined"
  | "provisional"
  | "ephemeral"
  | "granted"
  | "never_ask_again";

export interface PushPermission {
  /** Which permission model the running platform has. */
  platform: "ios" | "android" | "other";
  /** Android API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** iOS prompt through the messaging service. */
  requestMessagingPermission(): Promise<PushPermissionStatus>;
  /** Android 13+ runtime request for POST_NOTIFICATIONS. */
  requestRuntimePermission(): Promise<PushPermissionStatus>;
  /** The messaging service's current status, without a prompt. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; rejects when there is none to be had. */
  getToken(): Promise<string>;
}

export declare const pushPermission: PushPermission;
