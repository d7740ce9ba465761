import type { RealtimeClient, RealtimeEvent } from "./realtime";

/** The part of a pusher-js client this module uses (the phone and browser builds differ). */
export interface PusherLike {
  subscribe(channelName: string): {
    bind_global(callback: (eventName: string, data: unknown, metadata?: unknown) => void): unknown;
  };
  connect(): void;
}

// The client's own bookkeeping on a channel, not events of the app.
const INTERNAL_EVENTS = new Set(["pusher:subscription_succeeded", "pusher:subscription_count"]);

// pusher-js hands over data already parsed when it was JSON; the app gets the text back.
const asText = (data: unknown): string => {
  if (typeof data === "string") return data;
  if (data === undefined || data === null) return "";
  return JSON.stringify(data);
};

const userIdOf = (metadata: unknown): string | undefined => {
  if (typeof metadata !== "object" || metadata === null) return undefined;
  const id = (metadata as { user_id?: unknown }).user_id;
  return typeof id === "string" ? id : undefined;
};

/**
 * One client for the app's life. It is created on the first init, not at load, because a
 * pusher-js client connects as soon as it exists and most users never need the channel.
 */
export function makeRealtime(
  create: (apiKey: string, cluster: string) => PusherLike | Promise<PusherLike>,
): RealtimeClient {
  let client: PusherLike | null = null;
  let creating: Promise<PusherLike> | null = null;
  let onEvent: ((event: RealtimeEvent) => void) | null = null;
  const subscribed = new Set<string>();

  const current = (): PusherLike => {
    if (!client) throw new Error("realtime client not initialised");
    return client;
  };

  return {
    init: async ({ apiKey, cluster, onEvent: handler }) => {
      onEvent = handler;
      creating ??= Promise.resolve()
        .then(() => create(apiKey, cluster))
        .catch((error: unknown) => {
          // A failed load (the browser fetches the client on first use) may be tried again.
          creating = null;
          throw error;
        });
      client = await creating;
    },
    subscribe: async (channelName) => {
      const pusher = current();
      if (subscribed.has(channelName)) return;
      pusher.subscribe(channelName).bind_global((eventName, data, metadata) => {
        if (INTERNAL_EVENTS.has(eventName)) return;
        onEvent?.({ channelName, eventName, data: asText(data), userId: userIdOf(metadata) });
      });
      subscribed.add(channelName);
    },
    connect: async () => {
      current().connect();
    },
  };
}
