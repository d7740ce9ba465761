import {
  AFTER_FIRST_UNLOCK,
  deleteItemAsync,
  getItemAsync,
  type SecureStoreOptions,
  setItemAsync,
} from "expo-secure-store";

import type { SecureStore } from "./secureStore";

// Readable after the first unlock, so work that runs while the phone is locked (a push handled
// in the background) still finds the tokens; the entries move with a backup to a new phone, so
// the account is not lost with the old one.
const options: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK };

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
  deleteItem: (key) => deleteItemAsync(key, options),
};
