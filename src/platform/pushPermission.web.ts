import type { PushPermission } from "./pushPermission";

// The browser build has no push service: push counts as refused and the app falls back to
// the realtime channel.
const refused = () => Promise.resolve("denied" as const);

export const pushPermission: PushPermission = {
  platform: "other",
  androidApiLevel: () => 0,
  requestMessagingPermission: refused,
  requestRuntimePermission: refused,
  hasPermission: refused,
  getToken: () => Promise.reject(new Error("push messaging is not available in the browser")),
};
