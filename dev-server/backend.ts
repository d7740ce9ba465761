/*
 * Bundles the server's shared parts into a single type, so a route can take one argument instead
 * of five.
 */
import type { Faults } from "./faults";
import type { Realtime } from "./realtime";
import type { ReadingDesk } from "./readings";
import type { RemoteConfig } from "./remoteConfig";
import type { Store } from "./store";

/** Everything the routes share. */
export interface Backend {
  store: Store;
  faults: Faults;
  realtime: Realtime;
  remoteConfig: RemoteConfig;
  readings: ReadingDesk;
}
