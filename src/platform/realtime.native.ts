import type PusherClient from "pusher-js/react-native";
import * as pusherBuild from "pusher-js/react-native";

import { connectionOptions } from "./realtime.connection";
import type { RealtimeClient } from "./realtime";
import { makeRealtime } from "./realtime.pusher";

// The React Native build exports the class by name (`module.exports.Pusher`) while its types
// declare a default export; a default import compiles to `.default`, which is undefined there.
const { Pusher } = pusherBuild as unknown as { Pusher: typeof PusherClient };

// Public channels only: no authoriser.
export const realtime: RealtimeClient = makeRealtime(
  (apiKey, cluster) => new Pusher(apiKey, connectionOptions(cluster)),
);
