import Pusher from "pusher-js/react-native";

import type { RealtimeClient } from "./realtime";
import { makeRealtime } from "./realtime.pusher";

// The hosted service: the key and the cluster are all it needs; no authoriser, public channels.
export const realtime: RealtimeClient = makeRealtime(
  (apiKey, cluster) => new Pusher(apiKey, { cluster }),
);
