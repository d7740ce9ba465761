import type { Storage } from "redux-persist";

import { keyValue } from "@/platform/keyValue";

/** The persistence layer's view of the key-value store; every call is already settled. */
export const persistStorage: Storage = {
  setItem: (key: string, value: string) => {
    keyValue.set(key, value);
    return Promise.resolve(true);
  },
  // An empty entry reads as none, as every other reader of the store takes it.
  getItem: (key: string) => Promise.resolve(keyValue.getString(key) || undefined),
  removeItem: (key: string) => {
    keyValue.remove(key);
    return Promise.resolve();
  },
};
