import type { KeyValueStore } from "./keyValue";

/** In-memory store for tests; `fakeKeyValue.entries` shows what was written. */
const entries = new Map<string, string>();

export const keyValue: KeyValueStore = {
  getString: (key) => entries.get(key),
  set: (key, value) => {
    entries.set(key, value);
  },
  remove: (key) => {
    entries.delete(key);
  },
  clearAll: () => entries.clear(),
};

export const fakeKeyValue = { entries, reset: () => entries.clear() };
