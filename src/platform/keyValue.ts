/** The fast string key-value store (MMKV on the phone, localStorage in the browser). */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

export declare const keyValue: KeyValueStore;
