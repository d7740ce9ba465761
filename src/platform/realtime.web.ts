import { connectionOptions } from "./realtime.connection";
import type { RealtimeClient } from "./realtime";
import { makeRealtime } from "./realtime.pusher";

// The client is fetched on first use, off the start-up path.
export const realtime: RealtimeClient = makeRealtime(async (apiKey, cluster) => {
  const { default: Pusher } = await import("pusher-js");
  return new Pusher(apiKey, connectionOptions(cluster));
});
