import { keyValue } from "@/platform/keyValue";

import type { SecureStore } from "./secureStore";

// A browser has no store that page scripts cannot read; the key-value store is the best there is.
export const secureStore: SecureStore = {
  getItem: async (key) => keyValue.getString(key) ?? null,
  setItem: async (key, value) => keyValue.set(key, value),
  deleteItem: async (key) => keyValue.remove(key),
};
