import Pusher from "pusher-js";

import { config } from "@/config";

import type { RealtimeClient } from "./realtime";
import { makeRealtime } from "./realtime.pusher";

// The browser build talks to the realtime endpoint of the configured host (the local back-end
// by default) over plain WebSocket.
export const realtime: RealtimeClient = makeRealtime(
  (apiKey, cluster) =>
    new Pusher(apiKey, {
      cluster,
      wsHost: config.realtimeHost,
      wsPort: config.realtimePort,
      forceTLS: false,
      enabledTransports: ["ws"],
    }),
);
