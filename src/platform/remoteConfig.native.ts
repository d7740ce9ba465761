import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  onConfigUpdated,
  setConfigSettings,
  setDefaults,
} from "@react-native-firebase/remote-config";

import type { RemoteConfigService, RemoteConfigValue } from "./remoteConfig";

const instance = () => getRemoteConfig();

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => setDefaults(instance(), defaults),
  setConfigSettings: (settings) => setConfigSettings(instance(), settings),
  fetchAndActivate: () => fetchAndActivate(instance()),
  activate: () => activate(instance()),
  onConfigUpdated: (listener) =>
    onConfigUpdated(instance(), (event, error) =>
      listener(
        event ? { updatedKeys: event.updatedKeys } : undefined,
        error ? { code: error.code, message: error.message } : undefined,
      ),
    ),
  getValue: (key): RemoteConfigValue => getValue(instance(), key),
  getAll: (): Record<string, RemoteConfigValue> => getAll(instance()),
};
