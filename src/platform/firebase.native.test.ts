/*
 * Runs the native Firebase adapters against recorded native modules, once with a Firebase app in
 * the build and once without. With an app, the cases check what reaches the native side; without
 * one, they check the neutral answers callers get instead. Each case sets up the build and the
 * native answers first and only then calls `load`, because the adapters are required at that point
 * and the presence of an app is remembered after the first look.
 */
import {
  firebaseBuild,
  nativeAnswers,
  nativeCallsOf,
  resetNative,
} from "./__native__/nativeModules";
import type { Analytics } from "./analytics";
import type { CrashLog } from "./crashlog";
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
});

let warnings: jest.SpyInstance;

// Dropping the module registry also drops the remembered answer of `hasFirebaseApp`; without that,
// the first case's build would decide for all later ones.
beforeEach(() => {
  jest.resetModules();
  resetNative();
  // The spy has no replacement implementation, so warnings still reach the console while being
  // recorded.
  warnings = jest.spyOn(console, "warn");
});

afterEach(() => {
  // The SDK announces deprecated calls on the console; the adapters make none.
  const deprecations = warnings.mock.calls.filter((args) =>
    args.some((arg: unknown) => /deprecat/i.test(String(arg))),
  );
  // The calls are filtered before this line because restoring the spy clears its record, and the
  // expectation comes after it so that a failure cannot leave `console.warn` spied on.
  warnings.mockRestore();
  expect(deprecations).toEqual([]);
});

describe("with a Firebase app", () => {
  it("records screen views as the screen_view event", async () => {
    const { analytics } = load();
    await analytics.logScreenView({ screen_name: "Feed", screen_class: "Feed" });
    // `logScreenView` has no native call of its own here: it arrives as an ordinary event whose
    // name is `screen_view`.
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

  it("hands an HTTP metric the full URL and refuses a bare path", async () => {
    const { performance } = load();
    // The method is passed in lower case on purpose: the native call below must receive "GET".
    const metric = performance.newHttpMetric(
      "https://api.lunora.example/api/user/initial-data",
      "get",
    );
    await metric.start();
    // The first recorded call is its argument list; `arrayContaining` leaves room for other
    // arguments and ignores their order.
    const [started] = nativeCallsOf("RNFBPerfModule", "startHttpMetric");
    expect(started).toEqual(
      expect.arrayContaining(["https://api.lunora.example/api/user/initial-data", "GET"]),
    );
    // The refusal comes synchronously from creating the metric, before any `start`, so a caller
    // has to guard the creation itself.
    expect(() => performance.newHttpMetric("user/initial-data", "GET")).toThrow(/full URL/);
  });

  it("listens for live configuration updates through the observer call", async () => {
    const { remoteConfig } = load();
    const heard: unknown[] = [];
    // One list collects updates and errors alike, so the empty list at the end proves that neither
    // was delivered merely by subscribing and unsubscribing.
    const unsubscribe = remoteConfig.onConfigUpdated((update, error) =>
      heard.push(update ?? error),
    );
    expect(nativeCallsOf("RNFBConfigModule", "onConfigUpdated")).toHaveLength(1);
    unsubscribe();
    expect(heard).toEqual([]);
  });

  it("asks for the notification a tap launched the app with, and hears taps from the background", async () => {
    // The inner `data` is itself a JSON string, so whoever reads the notification has to parse it
    // a second time.
    nativeAnswers("RNFBMessagingModule", "getInitialNotification", async () => ({
      messageId: "m-1",
      data: { data: '{"module":"DREAM_INTERPRETATION","moduleID":"d-1"}' },
    }));
    const { messaging } = load();
    await expect(messaging.getInitialNotification()).resolves.toMatchObject({ messageId: "m-1" });
    const unsubscribe = messaging.onNotificationOpenedApp(() => undefined);
    expect(typeof unsubscribe).toBe("function");
    unsubscribe();
  });
});

describe("without a Firebase app (no service files in the build)", () => {
  // Runs after the outer `beforeEach`, so the reset there cannot undo this flag, and before `load`
  // requires the adapters.
  beforeEach(() => {
    firebaseBuild.withApp = false;
  });

  it("every adapter answers as if the service were absent, and none throws", async () => {
    const { analytics, performance, crashlog, messaging, pushPermission } = load();

    await expect(
      analytics.logScreenView({ screen_name: "Feed", screen_class: "Feed" }),
    ).resolves.toBeUndefined();
    await expect(analytics.setUserProperties({ coin: "3" })).resolves.toBeUndefined();
    // Null stands for "no id", so callers must be ready for it even when the call succeeds.
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(() => crashlog.log("Screen: : Feed")).not.toThrow();
    await expect(crashlog.setUserId("u-1")).resolves.toBeUndefined();

    // A metric object is still returned, so calling code can start it without asking first whether
    // the service exists.
    const metric = performance.newHttpMetric("https://api.lunora.example/api/user", "GET");
    await expect(metric.start()).resolves.toBeUndefined();
    await expect((await performance.startScreenTrace("Feed")).stop()).resolves.toBeUndefined();

    // Subscribing still returns a function, which lets callers unsubscribe unconditionally.
    expect(messaging.onMessage(() => undefined)).toEqual(expect.any(Function));
    expect(() => messaging.setBackgroundMessageHandler(() => undefined)).not.toThrow();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();

    // Push is off, so the realtime channel takes over.
    await expect(pushPermission.requestMessagingPermission()).resolves.toBe("denied");
    await expect(pushPermission.hasPermission()).resolves.toBe("denied");
    // `getToken` differs from its neighbours: it rejects rather than resolving to an empty value,
    // so callers need to check the permission or catch.
    await expect(pushPermission.getToken()).rejects.toThrow();

    // The screen view and the metric above would have left records here had they been passed on to
    // the native modules.
    expect(nativeCallsOf("RNFBAnalyticsModule", "logEvent")).toEqual([]);
    expect(nativeCallsOf("RNFBPerfModule", "startHttpMetric")).toEqual([]);
  });

  it("remote configuration reads the in-app defaults and fetches nothing", async () => {
    const { remoteConfig } = load();
    await remoteConfig.setDefaults({ app_version: "1.0.0", ad_time: 6, coffee_active: true });
    // False means that no newly fetched values were activated.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue("app_version").asString()).toBe("1.0.0");
    expect(remoteConfig.getValue("ad_time").asNumber()).toBe(6);
    expect(remoteConfig.getValue("coffee_active").asBoolean()).toBe(true);
    // This key has no default, and reading it gives false instead of throwing.
    expect(remoteConfig.getValue("show_banner_detail").asBoolean()).toBe(false);
    // Only the keys given as defaults are listed, so the read of the missing key just above did
    // not add one.
    expect(Object.keys(remoteConfig.getAll())).toEqual(["app_version", "ad_time", "coffee_active"]);
    expect(remoteConfig.onConfigUpdated(() => undefined)).toEqual(expect.any(Function));
  });
});
