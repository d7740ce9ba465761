/*
 * Stands in for the realtime client in tests: calls are recorded in one shared state object, and a
 * test can play events or make a method fail. App code uses `realtime`, while the test reads and
 * steers the same state through `fakeRealtime`. A failure set for a method stays until `reset`.
 */
import type { RealtimeClient, RealtimeEvent, RealtimeInitOptions } from "./realtime";

type Method = keyof RealtimeClient;

const initialState = () => ({
  inits: [] as Omit<RealtimeInitOptions, "onEvent">[],
  subscriptions: [] as string[],
  connects: 0,
  onEvent: null as ((event: RealtimeEvent) => void) | null,
  failures: new Map<Method, unknown>(),
});

let state = initialState();

/**
 * Tests with `has`, so a method told to fail with undefined still rejects.
 */
const failure = (method: Method): Promise<void> =>
  state.failures.has(method) ? Promise.reject(state.failures.get(method)) : Promise.resolve();

export const realtime: RealtimeClient = {
  init: ({ onEvent, ...settings }) => {
    state.inits.push(settings);
    // A failed init is recorded, but the earlier handler stays in place.
    if (!state.failures.has("init")) state.onEvent = onEvent;
    return failure("init");
  },
  subscribe: (channelName) => {
    if (!state.failures.has("subscribe") && !state.subscriptions.includes(channelName)) {
      state.subscriptions.push(channelName);
    }
    return failure("subscribe");
  },
  connect: () => {
    // Counts attempts, failed ones included, whereas a failed subscribe is not recorded.
    state.connects += 1;
    return failure("connect");
  },
};

/** Recorder for tests: what the client was asked, and a way to deliver an event. */
export const fakeRealtime = {
  inits: () => state.inits,
  subscriptions: () => state.subscriptions,
  connects: () => state.connects,
  /** Delivers an event to the handler of the latest init, as the client would. */
  emit: (event: Partial<RealtimeEvent> & { eventName: string }) => {
    // Does nothing before a successful init, and does not check that the channel was subscribed.
    state.onEvent?.({ channelName: "", data: "", ...event });
  },
  failWith: (method: Method, error: unknown) => {
    state.failures.set(method, error);
  },
  reset: () => {
    // Swaps the whole object, which is why the readers above are functions; an array read earlier
    // keeps its old records.
    state = initialState();
  },
};
