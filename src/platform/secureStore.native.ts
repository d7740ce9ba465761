import {
  AFTER_FIRST_UNLOCK,
  deleteItemAsync,
  getItemAsync,
  type SecureStoreOptions,
  setItemAsync,
} from "expo-secure-store";

import type { SecureStore } from "./secureStore";

// Readable after the first unlock, so work that runs while the phone is locked (a push handled
// in the background) still finds the tokens. On iOS the entries move to a new phone with an
// encrypted backup. On Android they stay out of backups (the secure store's backup rules, set in
// app.config.ts): the Keystore key that encrypts them never leaves the phone, so a restored
// phone finds no tokens and registers as a new device.
const options: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK };

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
  deleteItem: (key) => deleteItemAsync(key, options),
};
