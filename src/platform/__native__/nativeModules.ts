/**
 * The native side of the phone SDKs, for the adapter tests: the SDKs' own JavaScript runs as it
 * does on a phone and meets these recording stand-ins where it would cross into Java or
 * Objective-C. Each module records its calls as [method, ...args]; a test reads them through
 * `nativeCalls` and changes answers through `nativeAnswers`.
 */
import { NativeModules, Platform } from "react-native";

/**
 * The method name comes first and its arguments follow in call order, so `seekTo(500)` is kept as
 * ["seekTo", 500].
 */
type Call = [string, ...unknown[]];
type Answer = (...args: unknown[]) => unknown;

/**
 * Keyed by module name. A reset puts a new array in place instead of emptying the old one, so a
 * list a test took earlier keeps its old calls.
 */
const calls: Record<string, Call[]> = {};
/**
 * Keyed by module, then by method. The table is read at the moment of each call, so an answer can
 * change after an SDK has already taken hold of the method.
 */
const answers: Record<string, Record<string, Answer>> = {};

/** A native module: its constants, and each named method recorded. */
function nativeModule(
  name: string,
  methodNames: string[],
  constants: Record<string, unknown> = {},
): object {
  calls[name] = [];
  answers[name] = {};
  // The descriptors are copied, not the values, so a getter among the constants stays a getter. A
  // spread would read `NATIVE_FIREBASE_APPS` once here, and a later change of
  // `firebaseBuild.withApp` would have no effect.
  const module: Record<string, unknown> = Object.defineProperties(
    {},
    Object.getOwnPropertyDescriptors(constants),
  );
  // React Native's event emitter calls these two on the module it wraps, so every module gets them
  // without listing them. They are recorded like the rest, which is how audioPro.ts knows that
  // JavaScript has begun to listen.
  for (const method of [...methodNames, "addListener", "removeListeners"]) {
    module[method] = (...args: unknown[]) => {
      // Recorded before the answer runs, so a call whose answer throws still shows up. The array
      // is looked up by name each time because a reset replaces it.
      calls[name]?.push([method, ...args]);
      const answer = answers[name]?.[method];
      // The answer's result is handed on untouched: a plain value stays synchronous and a promise
      // stays a promise. Without an answer the caller gets a promise of null, so a method that
      // must return at once needs an answer of its own.
      return answer ? answer(...args) : Promise.resolve(null);
    };
  }
  return module;
}

const firebaseApp = {
  appConfig: { name: "[DEFAULT]", automaticDataCollectionEnabled: true },
  options: {
    apiKey: "key",
    appId: "1:1:android:1",
    projectId: "lunora-test",
    messagingSenderId: "1",
    databaseURL: "https://lunora-test.firebaseio.com",
    storageBucket: "lunora-test.appspot.com",
  },
};

/** Whether the build carries a Firebase app; read when the SDK first asks, as on a phone. */
export const firebaseBuild = { withApp: true };

const appModuleConstants = {
  // Worked out anew at each read: one app while `withApp` is true, an empty list otherwise. A test
  // that wants a build without Firebase has to set the flag before the SDK reads this.
  get NATIVE_FIREBASE_APPS() {
    return firebaseBuild.withApp ? [firebaseApp] : [];
  },
  FIREBASE_RAW_JSON: "{}",
};

/**
 * Built once while this module loads and kept for the whole run; a reset clears records and
 * answers but leaves these objects alone. A method missing from its module's list does not exist
 * on the module, and an answer set for it is never asked for.
 */
const modules: Record<string, object> = {
  RNFBAppModule: nativeModule(
    "RNFBAppModule",
    [
      "eventsAddListener",
      "eventsRemoveListener",
      "eventsNotifyReady",
      "eventsGetListeners",
      "eventsPing",
      "initializeApp",
      "setAutomaticDataCollectionEnabled",
      "deleteApp",
      "setLogLevel",
      "metaGetAll",
      "jsonGetAll",
      "preferencesGetAll",
    ],
    appModuleConstants,
  ),
  RNFBUtilsModule: nativeModule("RNFBUtilsModule", [], { isRunningInTestLab: false }),
  RNFBAnalyticsModule: nativeModule("RNFBAnalyticsModule", [
    "logEvent",
    "setUserId",
    "setUserProperty",
    "setUserProperties",
    "setConsent",
    "setAnalyticsCollectionEnabled",
    "getAppInstanceId",
    "resetAnalyticsData",
    "setDefaultEventParameters",
    "setSessionTimeoutDuration",
  ]),
  RNFBCrashlyticsModule: nativeModule(
    "RNFBCrashlyticsModule",
    [
      "log",
      "logPromise",
      "setUserId",
      "setAttribute",
      "setAttributes",
      "recordError",
      "recordErrorPromise",
      "crash",
      "crashWithStackPromise",
      "setCrashlyticsCollectionEnabled",
      "checkForUnsentReports",
      "didCrashOnPreviousExecution",
    ],
    {
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    },
  ),
  RNFBPerfModule: nativeModule(
    "RNFBPerfModule",
    [
      "startHttpMetric",
      "stopHttpMetric",
      "startTrace",
      "stopTrace",
      "startScreenTrace",
      "stopScreenTrace",
      "setPerformanceCollectionEnabled",
      "instrumentationEnabled",
    ],
    {
      isPerformanceCollectionEnabled: true,
      isInstrumentationEnabled: true,
    },
  ),
  RNFBConfigModule: nativeModule(
    "RNFBConfigModule",
    [
      "setDefaults",
      "setConfigSettings",
      "fetch",
      "fetchAndActivate",
      "activate",
      "ensureInitialized",
      "onConfigUpdated",
      "removeConfigUpdateRegistration",
      "reset",
      "setDefaultsFromResource",
      "setCustomSignals",
    ],
    {
      values: {},
      lastFetchTime: -1,
      lastFetchStatus: "no_fetch_yet",
      fetchTimeout: 60,
      minimumFetchInterval: 43200,
    },
  ),
  RNFBMessagingModule: nativeModule(
    "RNFBMessagingModule",
    [
      "getInitialNotification",
      "getDidOpenSettingsForNotification",
      "getIsHeadless",
      "getToken",
      "deleteToken",
      "hasPermission",
      "requestPermission",
      "registerForRemoteNotifications",
      "unregisterForRemoteNotifications",
      "getAPNSToken",
      "setAPNSToken",
      "setAutoInitEnabled",
      "signalBackgroundMessageHandlerSet",
      "completeNotificationProcessing",
      "setDeliveryMetricsExportToBigQuery",
      "setNotificationDelegationEnabled",
      "subscribeToTopic",
      "unsubscribeFromTopic",
    ],
    {
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isNotificationDelegationEnabled: false,
      isRegisteredForRemoteNotifications: true,
    },
  ),
  RNFBFiamModule: nativeModule(
    "RNFBFiamModule",
    ["setMessagesDisplaySuppressed", "setAutomaticDataCollectionEnabled", "triggerEvent"],
    {
      isMessagesDisplaySuppressed: false,
      isAutomaticDataCollectionEnabled: true,
    },
  ),
  RNFBInstallationsModule: nativeModule("RNFBInstallationsModule", ["getId", "getToken", "delete"]),
  RNCNetInfo: nativeModule("RNCNetInfo", ["getCurrentState", "configure"]),
  // Below React Native's XMLHttpRequest; answers come back as the device events the test emits.
  Networking: nativeModule("Networking", ["sendRequest", "abortRequest", "clearCookies"]),
  PermissionsAndroid: nativeModule("PermissionsAndroid", [
    "checkPermission",
    "requestPermission",
    "shouldShowRequestPermissionRationale",
    "requestMultiplePermissions",
  ]),
  RNShare: nativeModule("RNShare", [
    "getConstants",
    "open",
    "shareSingle",
    "isPackageInstalled",
    "isBase64File",
  ]),
  // The ads SDK looks up every one of its modules when it loads.
  RNGoogleMobileAdsAppOpenModule: nativeModule("RNGoogleMobileAdsAppOpenModule", [
    "appOpenLoad",
    "appOpenShow",
    "appOpenDestroy",
  ]),
  RNGoogleMobileAdsNativeModule: nativeModule("RNGoogleMobileAdsNativeModule", [
    "load",
    "destroy",
    "loadMultiFormat",
    "destroyHandle",
  ]),
  RNGoogleMobileAdsPoolModule: nativeModule("RNGoogleMobileAdsPoolModule", [
    "poolStart",
    "poolGetAvailability",
    "poolPeekResponseInfo",
    "poolPoll",
    "poolDestroy",
  ]),
  RNGoogleMobileAdsInterstitialModule: nativeModule("RNGoogleMobileAdsInterstitialModule", [
    "interstitialLoad",
    "interstitialShow",
    "interstitialDestroy",
  ]),
  RNGoogleMobileAdsRewardedModule: nativeModule("RNGoogleMobileAdsRewardedModule", [
    "rewardedLoad",
    "rewardedShow",
    "rewardedDestroy",
  ]),
  RNGoogleMobileAdsModule: nativeModule("RNGoogleMobileAdsModule", [
    "getConstants",
    "initialize",
    "setRequestConfiguration",
    "openAdInspector",
    "openDebugMenu",
    "setAppVolume",
    "setAppMuted",
  ]),
  RNGoogleMobileAdsConsentModule: nativeModule("RNGoogleMobileAdsConsentModule", [
    "requestInfoUpdate",
    "showForm",
    "showPrivacyOptionsForm",
    "loadAndShowConsentFormIfRequired",
    "getConsentInfo",
    "gatherConsent",
    "reset",
    "getTCString",
  ]),
  RNAppModule: nativeModule("RNAppModule", [
    "eventsNotifyReady",
    "eventsGetListeners",
    "eventsPing",
    "eventsAddListener",
    "eventsRemoveListener",
  ]),
  // The meditation player's library; its behaviour is modelled in audioPro.ts.
  AudioPro: nativeModule("AudioPro", [
    "play",
    "pause",
    "resume",
    "stop",
    "clear",
    "seekTo",
    "seekForward",
    "seekBack",
    "setPlaybackSpeed",
    "setVolume",
    "ambientPlay",
    "ambientStop",
    "ambientSetVolume",
    "ambientPause",
    "ambientResume",
    "ambientSeekTo",
  ]),
  // Device, notification, capture and system modules the remaining adapters reach.
  RNDeviceInfo: nativeModule(
    "RNDeviceInfo",
    ["getUniqueId", "getMacAddress", "getDeviceName", "getApiLevel"],
    {
      brand: "Google",
      model: "Pixel 8",
      deviceType: "Handset",
      systemVersion: "15",
      appVersion: "1.4.0",
      buildNumber: "27",
    },
  ),
  NotifeeApiModule: nativeModule("NotifeeApiModule", ["createChannel", "createChannels"], {
    ANDROID_API_LEVEL: 34,
  }),
  RNViewShot: nativeModule("RNViewShot", ["captureRef", "captureScreen", "releaseCapture"]),
  DialogManagerAndroid: nativeModule("DialogManagerAndroid", ["getConstants", "showAlert"]),
  AlertManager: nativeModule("AlertManager", ["alertWithArgs"]),
  SettingsManager: nativeModule("SettingsManager", ["getConstants", "setValues", "deleteValues"]),
  IntentAndroid: nativeModule("IntentAndroid", [
    "getInitialURL",
    "canOpenURL",
    "openURL",
    "openSettings",
    "sendIntent",
  ]),
  LinkingManager: nativeModule("LinkingManager", [
    "getInitialURL",
    "canOpenURL",
    "openURL",
    "openSettings",
  ]),
  RNGoogleMobileAdsRewardedInterstitialModule: nativeModule(
    "RNGoogleMobileAdsRewardedInterstitialModule",
    ["rewardedInterstitialLoad", "rewardedInterstitialShow", "rewardedInterstitialDestroy"],
  ),
};

for (const [name, module] of Object.entries(modules)) {
  // The getter hands out the same object each time, so a method held by an SDK and one read later
  // record into the same place. `configurable` lets a later definition replace the module, which
  // plain assignment cannot do to a property without a setter.
  Object.defineProperty(NativeModules, name, { configurable: true, get: () => module });
}

/**
 * This is the live list, which grows with further calls until the next reset. An unknown module
 * name gives an empty list instead of an error.
 */
export const nativeCalls = (module: string): Call[] => calls[module] ?? [];
/**
 * Drops the method name and keeps the arguments, one entry per call: after `play(track, options)`
 * the result for "play" is [[track, options]]. A call without arguments still leaves an empty
 * entry, so the length counts the calls.
 */
export const nativeCallsOf = (module: string, method: string): unknown[][] =>
  nativeCalls(module)
    .filter(([name]) => name === method)
    .map(([, ...args]) => args);

/**
 * Replaces any earlier answer for the method and holds until `resetNative`, which brings back the
 * defaults. The module's table is created when there is none yet.
 */
export const nativeAnswers = (module: string, method: string, answer: Answer) => {
  (answers[module] ??= {})[method] = answer;
};

// What a phone on a working network answers unless a test says otherwise.
const defaultAnswers = () => {
  nativeAnswers("RNCNetInfo", "getCurrentState", async () => ({
    type: "wifi",
    isConnected: true,
    isInternetReachable: true,
    details: {},
  }));
  // The `getConstants` answers return plain objects, since constants are read synchronously; the
  // fallback would put a promise where the constants belong.
  nativeAnswers("RNShare", "getConstants", () => ({}));
  nativeAnswers("RNGoogleMobileAdsModule", "getConstants", () => ({ sdkVersion: "24.0.0" }));
  nativeAnswers("RNShare", "open", async () => ({ success: true, message: "" }));
  nativeAnswers("DialogManagerAndroid", "getConstants", () => ({
    buttonClicked: "buttonClicked",
    dismissed: "dismissed",
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }));
  nativeAnswers("SettingsManager", "getConstants", () => ({ settings: {} }));
  nativeAnswers("RNGoogleMobileAdsConsentModule", "getConsentInfo", async () => ({
    status: "OBTAINED",
    canRequestAds: true,
    isConsentFormAvailable: false,
    privacyOptionsRequirementStatus: "NOT_REQUIRED",
    isPrivacyOptionsRequired: false,
  }));
};

/**
 * Brings records, answers, the Firebase flag and the photo device back to their state at load, for
 * use between tests. Clearing has to come first: the two calls at the end set answers, which the
 * loop would otherwise wipe. Behaviour installed on top, such as `installAudioPro`, is lost here
 * and must be installed again.
 */
export function resetNative(): void {
  for (const name of Object.keys(calls)) {
    calls[name] = [];
    answers[name] = {};
  }
  firebaseBuild.withApp = true;
  defaultAnswers();
  resetPhotoDevice();
}

// Also run at load, so an SDK imported before any reset finds its constants. The full
// `resetNative` cannot run at this point, because it touches `photoDevice`, which is only
// initialised below.
defaultAnswers();

// --- The camera, the photo pickers and the image writer (expo-image-picker, -manipulator) ---

type CameraStatus = "undetermined" | "granted" | "denied";

/**
 * The phone's camera permission, shared by the system prompt (PermissionsAndroid) and the
 * picker's own request, with what the user answers to a prompt; and what the pickers and the
 * image writer were asked.
 */
export const photoDevice = {
  camera: "undetermined" as CameraStatus,
  userAnswer: "granted" as "granted" | "denied",
  prompts: 0,
  launches: [] as [string, Record<string, unknown>][],
  /** What a picker gives back; a cancelled pick when unset. */
  pickAnswer: null as ((source: string) => unknown) | null,
  resized: [] as unknown[],
  saved: [] as unknown[],
  released: 0,
};

const CAMERA = "android.permission.CAMERA";

// The user sees a prompt only while nothing has been decided; afterwards the answer stands.
const promptForCamera = (): CameraStatus => {
  // With `userAnswer` "denied", the first request raises `prompts` to 1 and returns "denied"; a
  // second returns "denied" again with `prompts` still 1. Changing `userAnswer` after that does
  // nothing until `camera` is "undetermined" again.
  if (photoDevice.camera === "undetermined") {
    photoDevice.prompts += 1;
    photoDevice.camera = photoDevice.userAnswer;
  }
  return photoDevice.camera;
};

/**
 * Only an undecided permission can be asked for again: "denied" gives both `granted` and
 * `canAskAgain` as false.
 */
const permissionResponse = (status: CameraStatus) => ({
  status,
  granted: status === "granted",
  canAskAgain: status === "undetermined",
  expires: "never",
});

/**
 * The source is fixed when the picker is set up and the options arrive with each launch. The
 * launch is noted before the pick is answered, so a pick that fails is still counted.
 */
const launchPicker = (source: string) => async (options: Record<string, unknown>) => {
  photoDevice.launches.push([source, options]);
  return photoDevice.pickAnswer ? photoDevice.pickAnswer(source) : { canceled: true, assets: null };
};

// The native rule of ImagePickerModule: the iOS camera opens only with the permission already
// granted; Android's asks for it itself and gives up when it is refused.
const launchCamera = async (options: Record<string, unknown>) => {
  // A refused launch throws before `launchPicker` runs, so it leaves nothing in `launches`.
  if (photoDevice.camera !== "granted") {
    // No prompt is raised on this path, so `prompts` stays as it was; the app has to request the
    // permission beforehand.
    if (Platform.OS === "ios") throw new Error("Missing camera or camera roll permission");
    // After an earlier "denied" this throws without a new prompt. From "undetermined" with
    // `userAnswer` "granted" it counts one prompt and goes on to the picker.
    if (promptForCamera() !== "granted") throw new Error("User rejected permissions");
  }
  return launchPicker("camera")(options);
};

/**
 * Follows the SDK's chain of manipulate, resize, render and save. The source travels through the
 * closures, so each resize and save is recorded with the image it belongs to.
 */
const imageWriter = {
  manipulate: (source: string) => {
    const context = {
      resize: (size: unknown) => {
        photoDevice.resized.push([source, size]);
        // Returning the same context is what lets further steps be chained onto it.
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          photoDevice.saved.push([source, options]);
          // The result's address is derived from the source, so "a.jpg" becomes "a.jpg.small.jpg"
          // and a test can tell the written image from the picked one. No image is really made,
          // and the size is 0 by 0 whatever was asked.
          return { uri: `${source}.small.jpg`, width: 0, height: 0 };
        },
        release: () => {
          photoDevice.released += 1;
        },
      }),
      // The context and the rendered image share one counter, so a job that frees both adds 2 to
      // `released`.
      release: () => {
        photoDevice.released += 1;
      },
    };
    return context;
  },
};

/**
 * The same registry `setExpoModule` writes to. The modules have to be in it before the SDKs'
 * JavaScript loads and looks them up.
 */
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
expoModules.ExponentImagePicker = {
  // Asking may raise the prompt and settle the permission; the getter below only reports the
  // current state and never counts a prompt.
  requestCameraPermissionsAsync: async () => permissionResponse(promptForCamera()),
  getCameraPermissionsAsync: async () => permissionResponse(photoDevice.camera),
  launchCameraAsync: launchCamera,
  launchImageLibraryAsync: launchPicker("library"),
};
expoModules.ExpoImageManipulator = imageWriter;

/**
 * The object is changed in place because tests and the functions above hold a reference to it. The
 * lists are new arrays, so one taken before the reset keeps its contents.
 */
function resetPhotoDevice(): void {
  Object.assign(photoDevice, {
    camera: "undetermined",
    userAnswer: "granted",
    prompts: 0,
    launches: [],
    pickAnswer: null,
    resized: [],
    saved: [],
    released: 0,
  });
  // Goes through the same prompt as the picker's own request, so a permission settled by one is
  // settled for the other. Any other permission is answered with null. It is set here, not among
  // the defaults, so it returns with each photo reset.
  nativeAnswers("PermissionsAndroid", "requestPermission", async (permission) =>
    permission === CAMERA ? promptForCamera() : null,
  );
}

resetPhotoDevice();
