import type { KeyValueStore } from "./keyValue";

// Private browsing and some embedded views refuse localStorage; keep working in memory then.
const memory = new Map<string, string>();

const storage = (): Storage | null => {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
};

export const keyValue: KeyValueStore = {
  getString: (key) => {
    const value = storage()?.getItem(key);
    return value ?? memory.get(key);
  },
  set: (key, value) => {
    memory.set(key, value);
    try {
      storage()?.setItem(key, value);
    } catch {
      // quota or privacy mode: the in-memory copy still serves this session
    }
  },
  remove: (key) => {
    memory.delete(key);
    storage()?.removeItem(key);
  },
  clearAll: () => {
    memory.clear();
    storage()?.clear();
  },
};
