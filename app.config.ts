import type { ConfigContext, ExpoConfig } from "expo/config";

// Every build setting has a default that points at the local back-end, so a
// fresh clone runs with nothing set. A real build overrides them through the
// LUNORA_* environment variables.
const env = (name: string, fallback: string): string =>
  process.env[name] && process.env[name] !== "" ? (process.env[name] as string) : fallback;

const backendHost = env("LUNORA_BACKEND_HOST", "localhost");
const backendPort = env("LUNORA_BACKEND_PORT", "8080");
const localOrigin = `http://${backendHost}:${backendPort}`;

// The Firebase service files are the owner's and never enter the repo. Each platform is set up
// with its own file (plugins/withFirebaseServices); without it that platform still prebuilds
// and starts, and the Firebase adapters find no app and stay silent.
const googleServicesAndroid = process.env.LUNORA_GOOGLE_SERVICES_JSON || undefined;
const googleServicesIos = process.env.LUNORA_GOOGLE_SERVICES_PLIST || undefined;

// The ad network's published sample app ids, like the sample unit ids below.
const adsAppIdAndroid = env("LUNORA_ADS_APP_ID_ANDROID", "ca-app-pub-3940256099942544~3347511713");
const adsAppIdIos = env("LUNORA_ADS_APP_ID_IOS", "ca-app-pub-3940256099942544~1458002511");

// Push messages shown by the system land in this channel; the app creates it at start.
const NOTIFICATION_CHANNEL_ID = "readings";

// The launch screen and the icon: the brand's crescent on its deep purple (scripts/assets/launch.ts).
const BRAND_PURPLE = "#20073a";

// Google's own ad network and buyers it lists for install attribution without the ad id.
const SK_AD_NETWORKS = [
  "cstr6suwn9.skadnetwork",
  "4fzdc2evr5.skadnetwork",
  "2fnua5tdw4.skadnetwork",
  "ydx93a7ass.skadnetwork",
  "p78axxw29g.skadnetwork",
  "v72qych5uu.skadnetwork",
  "ludvb6z3bs.skadnetwork",
  "cp8zw746q7.skadnetwork",
  "3sh42y64q3.skadnetwork",
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Lunora",
  slug: "lunora",
  scheme: "com.orvinta.mirelda",
  version: env("LUNORA_APP_VERSION", "1.0.0"),
  orientation: "portrait",
  userInterfaceStyle: "light",
  icon: "./assets/images/launch/icon.png",
  android: {
    package: "com.orvinta.mirelda",
    googleServicesFile: googleServicesAndroid,
    adaptiveIcon: {
      foregroundImage: "./assets/images/launch/adaptive-icon.png",
      backgroundColor: BRAND_PURPLE,
    },
    // Camera for the coffee-cup photos, notifications for push (asked for at run time); the
    // meditation player's media service runs in the foreground.
    permissions: [
      "android.permission.CAMERA",
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.FOREGROUND_SERVICE",
      "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
    ],
    // The picker asks for the microphone only for videos, which the app never takes; the
    // template's overlay permission serves only development tools.
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
    ],
  },
  ios: {
    bundleIdentifier: "com.orvinta.mirelda",
    googleServicesFile: googleServicesIos,
    infoPlist: {
      NSPhotoLibraryAddUsageDescription:
        "Lunora saves the pictures you share, such as your dream picture, to your photos.",
      // Push tokens arrive in the background too; the meditation player keeps playing.
      UIBackgroundModes: ["remote-notification", "audio"],
    },
    entitlements: {
      "aps-environment": env("LUNORA_APS_ENVIRONMENT", "production"),
    },
  },
  plugins: [
    "./plugins/withFirebaseServices",
    "@react-native-firebase/messaging",
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    [
      "react-native-google-mobile-ads",
      { androidAppId: adsAppIdAndroid, iosAppId: adsAppIdIos, skAdNetworkItems: SK_AD_NETWORKS },
    ],
    [
      "expo-splash-screen",
      {
        image: "./assets/images/launch/splash-icon.png",
        imageWidth: 160,
        resizeMode: "contain",
        backgroundColor: BRAND_PURPLE,
      },
    ],
    // The tokens stay out of Android's backups: the Keystore key that opens them never leaves
    // the phone, so a restored copy could not be read.
    ["expo-secure-store", { configureAndroidBackup: true }],
    [
      "expo-tracking-transparency",
      {
        userTrackingPermission:
          "Lunora uses this to show you ads that fit you better and to keep the app free.",
      },
    ],
    [
      "expo-image-picker",
      {
        photosPermission: "Lunora reads the photos of your coffee cup that you choose.",
        cameraPermission: "Lunora uses the camera to take photos of your coffee cup.",
        microphonePermission: false,
      },
    ],
    [
      "./plugins/withPushDefaults",
      { icon: "./assets/images/notification-icon.png", channelId: NOTIFICATION_CHANNEL_ID },
    ],
  ],
  web: { bundler: "metro", output: "single" },
  extra: {
    apiOrigin: env("LUNORA_API_ORIGIN", `${localOrigin}/api/`),
    webOrigin: env("LUNORA_WEB_ORIGIN", localOrigin),
    dictionaryOrigin: env("LUNORA_DICTIONARY_ORIGIN", `${localOrigin}/dictionary`),
    realtimeKey: env("LUNORA_REALTIME_KEY", "lunora-local-key"),
    realtimeCluster: env("LUNORA_REALTIME_CLUSTER", "eu"),
    // A build with a realtime key of its own uses the hosted service unless it names a host;
    // the local key belongs to the local back-end's realtime endpoint.
    realtimeHost: env("LUNORA_REALTIME_HOST", process.env.LUNORA_REALTIME_KEY ? "" : backendHost),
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
    // no App Store page yet: a build without one shows and shares no link
    appStoreUrl: env("LUNORA_APP_STORE_URL", ""),
    meditationTrackOrigin: env("LUNORA_MEDITATION_ORIGIN", `${localOrigin}/media/meditation`),
    quizImageOrigin: env("LUNORA_QUIZ_IMAGE_ORIGIN", `${localOrigin}/media/quiz`),
  },
});
