/*
 * Answers "unavailable" at once in the browser, without asking the user.
 */
import type { Tracking } from "./tracking";

export const tracking: Tracking = {
  requestTrackingPermission: () => Promise.resolve("unavailable"),
};
