/*
 * Backs the string store with one default MMKV instance, created at module load and shared by
 * every method.
 */
import { createMMKV } from "react-native-mmkv";

import type { KeyValueStore } from "./keyValue";

const mmkv = createMMKV();

export const keyValue: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  clearAll: () => mmkv.clearAll(),
};
