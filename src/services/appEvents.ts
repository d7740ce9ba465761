import { log } from "@/services/log";

/** Payload of each app event. "remote-config": the activation time in ms since the epoch. */
export interface AppEventPayloads {
  "remote-config": number;
}

export type AppEventName = keyof AppEventPayloads;
export type AppEventListener<K extends AppEventName> = (payload?: AppEventPayloads[K]) => void;

type AnyListener = (payload?: unknown) => void;

const listeners = new Map<AppEventName, Set<AnyListener>>();

/** The in-process emitter that tells screens about app-wide changes. */
export const appEvents = {
  /** Returns the unsubscribe operation. */
  on<K extends AppEventName>(name: K, listener: AppEventListener<K>): () => void {
    const entry = listener as AnyListener;
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(entry);
    return () => {
      listeners.get(name)?.delete(entry);
    };
  },

  emit<K extends AppEventName>(name: K, payload?: AppEventPayloads[K]): void {
    // A copy, so listeners that come or go during the call do not disturb this round.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        // One failing screen must not keep the news from the others.
        log(error);
      }
    }
  },
};
