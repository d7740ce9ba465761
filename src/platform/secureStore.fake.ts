/*
 * Keeps entries in a module-level map that tests can inspect. Each operation first checks for a
 * failure set by the test and rejects with it, leaving the map untouched, until a reset clears
 * both.
 */
import type { SecureStore } from "./secureStore";

const entries = new Map<string, string>();
let failure: unknown = null;

const guard = () => {
  if (failure !== null) throw failure;
};

export const secureStore: SecureStore = {
  getItem: async (key) => {
    guard();
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    guard();
    entries.delete(key);
  },
};

/** In-memory secure store for tests; `entries` shows what was written. */
export const fakeSecureStore = {
  entries,
  failWith: (error: unknown) => {
    failure = error;
  },
  reset: () => {
    entries.clear();
    failure = null;
  },
};
