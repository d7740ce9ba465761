/** The platform's app-tracking answer; "unavailable" where the platform has no such prompt. */
export type TrackingStatus =
  "authorized" | "denied" | "restricted" | "not-determined" | "unavailable";

export interface Tracking {
  /** Shows the tracking-transparency prompt where there is one. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export declare const tracking: Tracking;
