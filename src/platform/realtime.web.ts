import { config } from "@/config";

import type { RealtimeClient } from "./realtime";
import { makeRealtime } from "./realtime.pusher";

// The browser build talks to the realtime endpoint of the configured host (the local back-end
// by default) over plain WebSocket. The client is fetched on first use, off the start-up path.
export const realtime: RealtimeClient = makeRealtime(async (apiKey, cluster) => {
  const { default: Pusher } = await import("pusher-js");
  return new Pusher(apiKey, {
    cluster,
    wsHost: config.realtimeHost,
    wsPort: config.realtimePort,
    forceTLS: false,
    enabledTransports: ["ws"],
  });
});
