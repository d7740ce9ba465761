import type { ConfigContext, ExpoConfig } from "expo/config";

// Every build setting has a default that points at the local back-end, so a
// fresh clone runs with nothing set. A real build overrides them through the
// LUNORA_* environment variables.
const env = (name: string, fallback: string): string =>
  process.env[name] && process.env[name] !== "" ? (process.env[name] as string) : fallback;

const backendHost = env("LUNORA_BACKEND_HOST", "localhost");
const backendPort = env("LUNORA_BACKEND_PORT", "8080");
const localOrigin = `http://${backendHost}:${backendPort}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Lunora",
  slug: "lunora",
  scheme: "com.orvinta.mirelda",
  version: env("LUNORA_APP_VERSION", "1.0.0"),
  orientation: "portrait",
  userInterfaceStyle: "light",
  android: { package: "com.orvinta.mirelda" },
  ios: { bundleIdentifier: "com.orvinta.mirelda" },
  web: { bundler: "metro", output: "single" },
  extra: {
    apiOrigin: env("LUNORA_API_ORIGIN", `${localOrigin}/api/`),
    webOrigin: env("LUNORA_WEB_ORIGIN", localOrigin),
    dictionaryOrigin: env("LUNORA_DICTIONARY_ORIGIN", `${localOrigin}/dictionary`),
    mediaOrigin: env("LUNORA_MEDIA_ORIGIN", `${localOrigin}/media`),
    realtimeKey: env("LUNORA_REALTIME_KEY", "lunora-local-key"),
    realtimeCluster: env("LUNORA_REALTIME_CLUSTER", "eu"),
    realtimeHost: env("LUNORA_REALTIME_HOST", backendHost),
    realtimePort: Number(env("LUNORA_REALTIME_PORT", backendPort)),
    rewardedUnitIdAndroid: env(
      "LUNORA_REWARDED_UNIT_ANDROID",
      "ca-app-pub-3940256099942544/5354046379",
    ),
    rewardedUnitIdIos: env("LUNORA_REWARDED_UNIT_IOS", "ca-app-pub-3940256099942544/6978759866"),
    bannerUnitIdAndroid: env(
      "LUNORA_BANNER_UNIT_ANDROID",
      "ca-app-pub-3940256099942544/9214589741",
    ),
    bannerUnitIdIos: env("LUNORA_BANNER_UNIT_IOS", "ca-app-pub-3940256099942544/2435281174"),
    playStoreUrl: env(
      "LUNORA_PLAY_STORE_URL",
      "https://play.google.com/store/apps/details?id=com.orvinta.mirelda",
    ),
    appStoreUrl: env("LUNORA_APP_STORE_URL", "https://apps.apple.com/app/id0000000000"),
    meditationTrackOrigin: env("LUNORA_MEDITATION_ORIGIN", `${localOrigin}/media/meditation`),
    quizImageOrigin: env("LUNORA_QUIZ_IMAGE_ORIGIN", `${localOrigin}/media/quiz`),
  },
});
