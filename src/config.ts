/*
 * Builds the settings object once, when the module loads, by laying the build's `extra` values
 * over local defaults. The merge is by key, so a value from the build replaces the default even
 * when it is an empty string.
 */
import Constants from "expo-constants";

export interface BuildSettings {
  apiOrigin: string;
  webOrigin: string;
  dictionaryOrigin: string;
  mediaOrigin: string;
  realtimeKey: string;
  realtimeCluster: string;
  realtimeHost: string;
  realtimePort: number;
  rewardedUnitIdAndroid: string;
  rewardedUnitIdIos: string;
  bannerUnitIdAndroid: string;
  bannerUnitIdIos: string;
  playStoreUrl: string;
  appStoreUrl: string;
  meditationTrackOrigin: string;
  quizImageOrigin: string;
}

/**
 * `apiOrigin` ends in a slash and the other origins do not, which matters when paths are joined to
 * them.
 */
const defaults: BuildSettings = {
  apiOrigin: "http://localhost:8080/api/",
  webOrigin: "http://localhost:8080",
  dictionaryOrigin: "http://localhost:8080/dictionary",
  mediaOrigin: "http://localhost:8080/media",
  realtimeKey: "lunora-local-key",
  realtimeCluster: "eu",
  realtimeHost: "localhost",
  realtimePort: 8080,
  rewardedUnitIdAndroid: "",
  rewardedUnitIdIos: "",
  bannerUnitIdAndroid: "",
  bannerUnitIdIos: "",
  playStoreUrl: "",
  appStoreUrl: "",
  meditationTrackOrigin: "http://localhost:8080/media/meditation",
  quizImageOrigin: "http://localhost:8080/media/quiz",
};

/**
 * Without `extra` this is an empty object and the defaults stand. The cast checks nothing at run
 * time.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/** Build settings from app.config.ts, with local defaults for anything unset. */
export const config: BuildSettings = { ...defaults, ...extra };

/** The installed app version, as the stores know it. */
export const appVersion: string = Constants.expoConfig?.version ?? "1.0.0";
