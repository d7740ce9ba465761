/**
 * Small secrets such as tokens: Keychain / Keystore on the phone; the browser build has no
 * such store and keeps them in its key-value store.
 */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStore: SecureStore;
