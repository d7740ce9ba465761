/*
 * Serves remote configuration on the phone through the Firebase SDK, or from in-app defaults when
 * there is no Firebase app. Each method asks hasFirebaseApp at call time and picks its side, so
 * callers see one interface either way. Without an app, fetching and activating resolve false, and
 * reads give a default or the static empty value.
 */
import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
  setConfigSettings,
  setDefaults,
} from "@react-native-firebase/remote-config";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from "./remoteConfig";
import {
  defaultToText,
  makeRemoteConfigValue,
  staticRemoteConfigValue,
} from "./remoteConfig.value";

/**
 * Looked up on use, not at load, and in each method only after hasFirebaseApp has said yes.
 */
const instance = () => getRemoteConfig();

// Without a Firebase app the in-app defaults are all there is: nothing is ever fetched.
let localDefaults: Record<string, string> = {};
const local = (key: string): RemoteConfigValue =>
  key in localDefaults
    ? makeRemoteConfigValue(localDefaults[key] as string, "default")
    : staticRemoteConfigValue;

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (defaults: RemoteConfigDefaults) => {
    if (hasFirebaseApp()) return setDefaults(instance(), defaults);
    // Replaces the earlier defaults as a whole; values are kept as text, so `true` becomes "true".
    localDefaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, defaultToText(value)]),
    );
  },
  setConfigSettings: async (settings) => {
    // Without an app there is no fetch for the settings to govern, so they are dropped.
    if (hasFirebaseApp()) await setConfigSettings(instance(), settings);
  },
  fetchAndActivate: async () => (hasFirebaseApp() ? fetchAndActivate(instance()) : false),
  activate: async () => (hasFirebaseApp() ? activate(instance()) : false),
  // The SDK's observer form; the callback form (onConfigUpdated) is deprecated.
  onConfigUpdated: (listener) => {
    // Callers still get a function to call when they stop listening.
    if (!hasFirebaseApp()) return () => {};
    return onConfigUpdate(instance(), {
      // Turns the SDK's key collection into a plain array, the shape the shared update type has.
      next: (update) => listener({ updatedKeys: [...update.getUpdatedKeys()] }, undefined),
      error: (error) => listener(undefined, { code: error.code, message: error.message }),
      complete: () => {},
    });
  },
  getValue: (key): RemoteConfigValue => (hasFirebaseApp() ? getValue(instance(), key) : local(key)),
  getAll: (): Record<string, RemoteConfigValue> =>
    hasFirebaseApp()
      ? getAll(instance())
      : Object.fromEntries(Object.keys(localDefaults).map((key) => [key, local(key)])),
};
