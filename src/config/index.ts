import Constants from "expo-constants";

// Every default lives in app.config.ts; this module only reads what the build holds there. A
// setting the build lacks reads as empty (or 0), never as a value of its own.
export interface BuildSettings {
  apiOrigin: string;
  webOrigin: string;
  dictionaryOrigin: string;
  realtimeKey: string;
  realtimeCluster: string;
  realtimeHost: string;
  realtimePort: number;
  rewardedUnitIdAndroid: string;
  rewardedUnitIdIos: string;
  bannerUnitIdAndroid: string;
  bannerUnitIdIos: string;
  /** "" when the build has no store page. */
  playStoreUrl: string;
  /** "" when the build has no store page. */
  appStoreUrl: string;
  meditationTrackOrigin: string;
  quizImageOrigin: string;
}

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const text = (name: keyof BuildSettings): string =>
  typeof extra[name] === "string" ? extra[name] : "";

const number = (name: keyof BuildSettings): number =>
  typeof extra[name] === "number" && Number.isFinite(extra[name]) ? extra[name] : 0;

/** Build settings from app.config.ts. */
export const config: BuildSettings = {
  apiOrigin: text("apiOrigin"),
  webOrigin: text("webOrigin"),
  dictionaryOrigin: text("dictionaryOrigin"),
  realtimeKey: text("realtimeKey"),
  realtimeCluster: text("realtimeCluster"),
  realtimeHost: text("realtimeHost"),
  realtimePort: number("realtimePort"),
  rewardedUnitIdAndroid: text("rewardedUnitIdAndroid"),
  rewardedUnitIdIos: text("rewardedUnitIdIos"),
  bannerUnitIdAndroid: text("bannerUnitIdAndroid"),
  bannerUnitIdIos: text("bannerUnitIdIos"),
  playStoreUrl: text("playStoreUrl"),
  appStoreUrl: text("appStoreUrl"),
  meditationTrackOrigin: text("meditationTrackOrigin"),
  quizImageOrigin: text("quizImageOrigin"),
};

/** The installed app version, as the stores know it; "" when the build names none. */
export const appVersion: string = Constants.expoConfig?.version ?? "";
