/** A remote value with typed reads, as the remote configuration service gives it. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  /** "remote": fetched and activated; "default": the in-app default; "static": neither. */
  getSource(): "remote" | "default" | "static";
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

/** A live-update notice: the keys whose fetched value differs from the active one. */
export interface RemoteConfigUpdate {
  updatedKeys: string[];
}

export interface RemoteConfigError {
  code: string;
  message: string;
}

/** Called with an update, or with an error when the live channel failed. */
export type RemoteConfigUpdateListener = (
  update: RemoteConfigUpdate | undefined,
  error: RemoteConfigError | undefined,
) => void;

export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves true when newly fetched values were activated, false when nothing new came. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when that changed what is active. */
  activate(): Promise<boolean>;
  /** The service fetches on its own when values change remotely; activation is left to the caller. */
  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

export declare const remoteConfig: RemoteConfigService;
