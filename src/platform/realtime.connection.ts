import type { Options } from "pusher-js";

import { config } from "@/config";

/**
 * How the client reaches the realtime service, the same on phones and in the browser: a build
 * that names a host (the local back-end, or any server that speaks the service's protocol)
 * connects there over plain WebSocket; without one, the hosted service of the cluster.
 */
export function connectionOptions(
  cluster: string,
  server: { host: string; port: number } = {
    host: config.realtimeHost,
    port: config.realtimePort,
  },
): Options {
  if (server.host === "") return { cluster };
  return {
    cluster,
    wsHost: server.host,
    wsPort: server.port,
    forceTLS: false,
    enabledTransports: ["ws"],
  };
}
