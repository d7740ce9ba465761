/*
 * Exercises the phone's Firebase adapters through the SDK's own JavaScript, down to a fake native
 * side that records calls, gives prepared answers and sends events through DeviceEventEmitter. One
 * group runs with a Firebase app in the build, the other without, where the adapters have to
 * answer by themselves. Each case begins with fresh modules and a reset native side, and must
 * prepare what is read at load time before it calls load. After each case the console warnings are
 * searched for deprecated SDK calls.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import {
  firebaseBuild,
  nativeAnswers,
  nativeCalls,
  nativeCallsOf,
  resetNative,
} from "./__native__/nativeModules";
import type { Analytics } from "./analytics";
import type { CrashLog } from "./crashlog";
import type { InAppMessaging } from "./inAppMessaging";
import type { Installations } from "./installations";
import type { Messaging } from "./messaging";
import type { PerformanceMonitor } from "./performance";
import type { PushPermission } from "./pushPermission";
import type { RemoteConfigService } from "./remoteConfig";

// Each test loads the adapters afresh, so the SDK reads the build's Firebase apps anew.
const load = () => ({
  analytics: (require("./analytics.native") as { analytics: Analytics }).analytics,
  performance: (require("./performance.native") as { performance: PerformanceMonitor }).performance,
  remoteConfig: (require("./remoteConfig.native") as { remoteConfig: RemoteConfigService })
    .remoteConfig,
  crashlog: (require("./crashlog.native") as { crashlog: CrashLog }).crashlog,
  messaging: (require("./messaging.native") as { messaging: Messaging }).messaging,
  pushPermission: (require("./pushPermission.native") as { pushPermission: PushPermission })
    .pushPermission,
  inAppMessaging: (require("./inAppMessaging.native") as { inAppMessaging: InAppMessaging })
    .inAppMessaging,
  installations: (require("./installations.native") as { installations: Installations })
    .installations,
  hasFirebaseApp: (require("./firebaseApp.native") as { hasFirebaseApp: () => boolean })
    .hasFirebaseApp,
});

let warnings: jest.SpyInstance;

beforeEach(() => {
  // An adapter can keep the SDK it loaded, as crashlog.native does in `sdk`, so without this a
  // later case would go on using the earlier case's copy.
  jest.resetModules();
  resetNative();
  // Only watches: with no replacement given, warnings still reach the console.
  warnings = jest.spyOn(console, "warn");
});

afterEach(() => {
  // The SDK announces deprecated calls on the console; the adapters make none.
  const deprecations = warnings.mock.calls.filter((args) =>
    args.some((arg: unknown) => /deprecat/i.test(String(arg))),
  );
  // Restored before the check, because a failing expectation throws and would leave the spy in
  // place for the following case.
  warnings.mockRestore();
  expect(deprecations).toEqual([]);
});

describe("with a Firebase app", () => {
  // A screen view has no native call of its own here; it must arrive as an ordinary logEvent with
  // the two names unchanged.
  it("records screen views as the screen_view event", async () => {
    const { analytics } = load();
    await analytics.logScreenView({ screen_name: "Feed", screen_class: "Feed" });
    expect(nativeCallsOf("RNFBAnalyticsModule", "logEvent")).toEqual([
      ["screen_view", { screen_name: "Feed", screen_class: "Feed" }],
    ]);
  });

  it("logs events with their parameters", async () => {
    const { analytics } = load();
    await analytics.logEvent("magic_ball_show", { number: 3 });
    expect(nativeCallsOf("RNFBAnalyticsModule", "logEvent")).toEqual([
      ["magic_ball_show", { number: 3 }],
    ]);
  });

  // The method is passed as "get" and expected as "GET", so it reaches the native side in
  // capitals. The refusal of a bare path comes from newHttpMetric itself, before any start.
  it("hands an HTTP metric the full URL and refuses a bare path", async () => {
    const { performance } = load();
    const metric = performance.newHttpMetric(
      "https://api.lunora.example/api/user/initial-data",
      "get",
    );
    await metric.start();
    const [started] = nativeCallsOf("RNFBPerfModule", "startHttpMetric");
    // Looks only for these two values, whatever else the native call carries and in whatever
    // order.
    expect(started).toEqual(
      expect.arrayContaining(["https://api.lunora.example/api/user/initial-data", "GET"]),
    );
    expect(() => performance.newHttpMetric("user/initial-data", "GET")).toThrow(/full URL/);
  });

  it("fetches and activates in one native call, and hands on the fetched values", async () => {
    // The native side: fetchAndActivate fetches first; activate alone finds nothing new.
    const constants = (values: Record<string, object>) => ({
      values,
      lastFetchTime: 1,
      lastFetchStatus: "success",
      fetchTimeout: 60,
      minimumFetchInterval: 3600,
    });
    // The two native calls answer differently on purpose: this one gives true and version 2.0.0, a
    // lone activate gives false and no values. The result therefore tells which of them the
    // adapter relied on.
    nativeAnswers("RNFBConfigModule", "fetchAndActivate", async () => ({
      result: true,
      constants: constants({ app_version: { value: "2.0.0", source: "remote" } }),
    }));
    nativeAnswers("RNFBConfigModule", "activate", async () => ({
      result: false,
      constants: constants({}),
    }));
    const { remoteConfig } = load();
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue("app_version").asString()).toBe("2.0.0");
  });

  it("delivers live configuration updates until unsubscribed", async () => {
    const { remoteConfig } = load();
    const heard: unknown[] = [];
    // Keeps the error when there is no update, so a failed delivery would show up in `heard` and
    // not pass unnoticed.
    const unsubscribe = remoteConfig.onConfigUpdated((update, error) =>
      heard.push(update ?? error),
    );
    // What the native side sends once the console publishes a change.
    const published = () =>
      DeviceEventEmitter.emit("rnfb_on_config_updated", {
        appName: "[DEFAULT]",
        resultType: "success",
        updatedKeys: ["ad_time"],
      });
    published();
    unsubscribe();
    published();
    // Two changes are published but the second comes after unsubscribing. The app name and result
    // type of the native event are not handed on, only the keys.
    expect(heard).toEqual([{ updatedKeys: ["ad_time"] }]);
    // Dropping the sole listener must also tell the native side, once, to stop watching.
    expect(nativeCallsOf("RNFBConfigModule", "removeConfigUpdateRegistration")).toHaveLength(1);
  });

  it("hands a tap on a notification to the opened-app handler, and a message in the app to the message handler", async () => {
    nativeAnswers("RNFBMessagingModule", "getInitialNotification", async () => ({
      messageId: "m-1",
      data: { data: '{"module":"DREAM_INTERPRETATION","moduleID":"d-1"}' },
    }));
    const { messaging } = load();
    await expect(messaging.getInitialNotification()).resolves.toMatchObject({ messageId: "m-1" });
    // Separate lists, so an event delivered to the wrong handler shows: m-2 belongs only in the
    // first and m-3 only in the second.
    const opened: unknown[] = [];
    const received: unknown[] = [];
    const stopOpened = messaging.onNotificationOpenedApp((message) => void opened.push(message));
    const stopReceived = messaging.onMessage((message) => void received.push(message));
    DeviceEventEmitter.emit("rnfb_messaging_notification_opened", { messageId: "m-2" });
    DeviceEventEmitter.emit("rnfb_messaging_message_received", { messageId: "m-3" });
    // Gives a delivery put off to a microtask its turn before the subscriptions end.
    await Promise.resolve();
    stopOpened();
    stopReceived();
    // Sent after unsubscribing, so m-4 must not appear in `opened`.
    DeviceEventEmitter.emit("rnfb_messaging_notification_opened", { messageId: "m-4" });
    expect(opened).toEqual([{ messageId: "m-2" }]);
    expect(received).toEqual([{ messageId: "m-3" }]);
  });

  it("runs the background message handler for a message that arrives while the app is closed", async () => {
    const { messaging } = load();
    const handled: unknown[] = [];
    // The handler has to be set before the message is sent below, as on both platforms that is
    // what makes the SDK ready to receive it.
    messaging.setBackgroundMessageHandler(async (message) => void handled.push(message));
    const message = { messageId: "m-5", data: { data: "{}" } };
    // The platforms deliver by different routes, a headless task or an event, yet both must end in
    // the same handler. AppRegistry is required after the reset, so it comes from the same set of
    // modules as the adapters loaded above.
    if (Platform.OS === "android") {
      // Android starts the SDK's headless task with the message.
      const { AppRegistry } = require("react-native") as typeof import("react-native");
      await AppRegistry.getRunnable("ReactNativeFirebaseMessagingHeadlessTask");
      const task = (
        AppRegistry as unknown as {
          startHeadlessTask(id: number, name: string, data: unknown): void;
        }
      ).startHeadlessTask;
      task(1, "ReactNativeFirebaseMessagingHeadlessTask", message);
    } else {
      // iOS sends it only once told that a handler is set.
      expect(
        nativeCallsOf("RNFBMessagingModule", "signalBackgroundMessageHandlerSet"),
      ).toHaveLength(1);
      DeviceEventEmitter.emit("rnfb_messaging_message_received_background", message);
    }
    // Neither route gives back a promise to wait on here; a zero timer lets pending promise
    // callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual([message]);
  });

  it.each([["inAppMessaging", "setMessagesDisplaySuppressed"]] as const)(
    "suppresses in-app messages while asked to",
    async () => {
      const { inAppMessaging } = load();
      await inAppMessaging.setMessagesDisplaySuppressed(true);
      await inAppMessaging.setMessagesDisplaySuppressed(false);
      // Both calls must arrive in order, so the later false lifts the earlier true.
      expect(nativeCallsOf("RNFBFiamModule", "setMessagesDisplaySuppressed")).toEqual([
        [true],
        [false],
      ]);
    },
  );

  it("gives the installation id the native side holds", async () => {
    nativeAnswers("RNFBInstallationsModule", "getId", async () => "fid-123");
    // Differs from the id, so handing out the token in its place would show.
    nativeAnswers("RNFBInstallationsModule", "getToken", async () => "token-456");
    await expect(load().installations.getId()).resolves.toBe("fid-123");
  });

  it("records an error with its message and stack, and log lines", async () => {
    const { crashlog } = load();
    crashlog.log("Screen: Feed");
    crashlog.recordError(new Error("The reading did not load"));
    expect(nativeCallsOf("RNFBCrashlyticsModule", "log")).toEqual([["Screen: Feed"]]);
    // recordError returns nothing to await, while the SDK may reach the native side only after
    // some promise steps, so the check waits one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Matched by the start of the name, so a native variant with a longer name counts as well.
    const recorded = nativeCalls("RNFBCrashlyticsModule").filter(([name]) =>
      name.startsWith("recordError"),
    );
    expect(recorded).toHaveLength(1);
    // Searching the serialized call finds the message wherever it sits in the nested arguments.
    expect(JSON.stringify(recorded)).toContain("The reading did not load");
  });

  it("knows the build carries a Firebase app", () => {
    expect(load().hasFirebaseApp()).toBe(true);
  });
});

describe("without a Firebase app (no service files in the build)", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the flag is set once the reset is done and before any
    // adapter is loaded.
    firebaseBuild.withApp = false;
  });

  it("every adapter answers as if the service were absent, and none throws", async () => {
    const { analytics, performance, crashlog, messaging, pushPermission, installations } = load();
    // Confirms the condition the rest of the case depends on. No reset lies between the two loads,
    // so both give the same modules.
    expect(load().hasFirebaseApp()).toBe(false);
    // Without an app the id reads as an empty text and the promise still resolves, so callers have
    // to treat "" as no id.
    await expect(installations.getId()).resolves.toBe("");

    await expect(
      analytics.logScreenView({ screen_name: "Feed", screen_class: "Feed" }),
    ).resolves.toBeUndefined();
    await expect(analytics.setUserProperties({ coin: "3" })).resolves.toBeUndefined();
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(() => crashlog.log("Screen: : Feed")).not.toThrow();
    await expect(crashlog.setUserId("u-1")).resolves.toBeUndefined();

    // A metric object comes back all the same, so code that times requests can call start on it
    // without asking whether Firebase is there.
    const metric = performance.newHttpMetric("https://api.lunora.example/api/user", "GET");
    await expect(metric.start()).resolves.toBeUndefined();
    await expect((await performance.startScreenTrace("Feed")).stop()).resolves.toBeUndefined();

    // Subscribing still returns a function, so callers can unsubscribe without a check.
    expect(messaging.onMessage(() => undefined)).toEqual(expect.any(Function));
    expect(() => messaging.setBackgroundMessageHandler(() => undefined)).not.toThrow();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();

    // Push is off, so the realtime channel takes over.
    await expect(pushPermission.requestMessagingPermission()).resolves.toBe("denied");
    await expect(pushPermission.hasPermission()).resolves.toBe("denied");
    // The one call here expected to reject: a missing token is reported as a failure, not as an
    // empty value, and callers have to handle it.
    await expect(pushPermission.getToken()).rejects.toThrow();

    // The screen view and the metric above were answered in JavaScript; neither may have reached
    // the native side.
    expect(nativeCallsOf("RNFBAnalyticsModule", "logEvent")).toEqual([]);
    expect(nativeCallsOf("RNFBPerfModule", "startHttpMetric")).toEqual([]);
  });

  it("remote configuration reads the in-app defaults and fetches nothing", async () => {
    const { remoteConfig } = load();
    // One default each of text, number and boolean, read back below through the accessor of its
    // own type.
    await remoteConfig.setDefaults({ app_version: "1.0.0", ad_time: 6, coffee_active: true });
    // False says that nothing new was activated; the defaults stay in force.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue("app_version").asString()).toBe("1.0.0");
    expect(remoteConfig.getValue("ad_time").asNumber()).toBe(6);
    expect(remoteConfig.getValue("coffee_active").asBoolean()).toBe(true);
    // This key has no default, so it reads as false, and reading it must not add it to the keys
    // listed next.
    expect(remoteConfig.getValue("show_banner_detail").asBoolean()).toBe(false);
    expect(Object.keys(remoteConfig.getAll())).toEqual(["app_version", "ad_time", "coffee_active"]);
    expect(remoteConfig.onConfigUpdated(() => undefined)).toEqual(expect.any(Function));
  });
});
