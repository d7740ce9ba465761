/*
 * Checks the phone's secureStore against an in-memory keychain registered as the ExpoSecureStore
 * native module. Each test calls nativeKeychain before load, so that the module is in place when
 * the adapter is required. The fake and the test share `entries` and `phone`: the test inspects
 * the first and locks the second.
 */
import { setExpoModule } from "./__native__/expoModules";
import type { SecureStore } from "./secureStore";

// The keychain's accessibility classes, as the native module exports them.
const AFTER_FIRST_UNLOCK = 0;
const WHEN_UNLOCKED = 2;

interface Entry {
  value: string;
  /**
   * Fixed when the entry is written; it decides whether a locked phone can read it.
   */
  accessible: number;
}

/**
 * The phone's keychain: while the phone is locked, only entries readable after the first unlock
 * can be read (a push handled in the background needs the tokens then).
 */
function nativeKeychain() {
  const entries = new Map<string, Entry>();
  const phone = { locked: false };
  // An entry written without a class counts as WHEN_UNLOCKED, so an adapter that dropped the
  // option would fail the locked-phone test. It takes `??`, since AFTER_FIRST_UNLOCK is 0 and `||`
  // would treat it as missing.
  const accessibleOf = (options: { keychainAccessible?: number }) =>
    options.keychainAccessible ?? WHEN_UNLOCKED;
  setExpoModule("ExpoSecureStore", {
    AFTER_FIRST_UNLOCK,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 3,
    ALWAYS: 4,
    ALWAYS_THIS_DEVICE_ONLY: 5,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
    getValueWithKeyAsync: async (key: string) => {
      const entry = entries.get(key);
      if (!entry) return null;
      // The class stored with the entry counts here, not the options passed to the read.
      if (phone.locked && entry.accessible !== AFTER_FIRST_UNLOCK) {
        throw new Error("User interaction is not allowed");
      }
      return entry.value;
    },
    // The value comes before the key here, the reverse of setItem.
    setValueWithKeyAsync: async (value: string, key: string, options: object) => {
      entries.set(key, { value, accessible: accessibleOf(options) });
      return true;
    },
    deleteValueWithKeyAsync: async (key: string) => {
      entries.delete(key);
    },
  });
  return { entries, phone };
}

beforeEach(() => {
  jest.resetModules();
});

const load = () => (require("./secureStore.native") as { secureStore: SecureStore }).secureStore;

describe("tokens in the phone's keychain through expo-secure-store", () => {
  it("keeps, reads and deletes an entry", async () => {
    const { entries } = nativeKeychain();
    const store = load();
    await store.setItem("accessToken", "a-1");
    expect(entries.get("accessToken")?.value).toBe("a-1");
    await expect(store.getItem("accessToken")).resolves.toBe("a-1");
    await store.deleteItem("accessToken");
    await expect(store.getItem("accessToken")).resolves.toBeNull();
  });

  it("can still read the tokens while the phone is locked", async () => {
    const { phone } = nativeKeychain();
    const store = load();
    await store.setItem("refreshToken", "r-1");
    phone.locked = true;
    await expect(store.getItem("refreshToken")).resolves.toBe("r-1");
  });

  it("refuses a key the keychain cannot hold before it reaches the phone", async () => {
    const { entries } = nativeKeychain();
    // The space makes the key invalid; the empty map below shows that nothing was written.
    await expect(load().setItem("access token", "a-1")).rejects.toThrow(/Invalid key/);
    expect(entries.size).toBe(0);
  });
});
