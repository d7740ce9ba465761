/*
 * Tests push permission and the push token with the native messaging and Android permission
 * modules answering as each test scripts them. The iOS and Android groups run only on their own
 * platform, while the token group runs on both. Results are checked together with the recorded
 * native calls, because a status alone does not show whether the user was prompted.
 */
import { Platform } from "react-native";

import {
  firebaseBuild,
  nativeAnswers,
  nativeCallsOf,
  resetNative,
} from "./__native__/nativeModules";
import type { PushPermission } from "./pushPermission";

// The messaging SDK's codes for the iOS authorisation status.
const STATUS = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/**
 * Called inside each test, after the registry reset, so the module is evaluated anew rather than
 * shared between tests.
 */
const load = () =>
  (require("./pushPermission.native") as { pushPermission: PushPermission }).pushPermission;

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

/**
 * The other platform's group is reported as skipped instead of failing on native calls that its
 * platform does not make.
 */
const onIos = Platform.OS === "ios" ? describe : describe.skip;
const onAndroid = Platform.OS === "android" ? describe : describe.skip;

onIos("push permission on iOS", () => {
  it("prompts for alerts, badges and sounds, and asks iOS for no in-app settings link", async () => {
    nativeAnswers("RNFBMessagingModule", "requestPermission", async () => STATUS.AUTHORIZED);
    await load().requestMessagingPermission();

    // Takes the first argument of the first recorded call, which is the options object handed to
    // the iOS prompt.
    const [[options]] = nativeCallsOf("RNFBMessagingModule", "requestPermission") as [
      [Record<string, boolean>],
    ];
    expect(options).toMatchObject({ alert: true, badge: true, sound: true, provisional: false });
    // a link iOS would show in the app's notification settings, which nothing here handles
    expect(options.providesAppNotificationSettings).toBe(false);
  });

  // The prompt and the silent read share one mapping, so one code must give the same word from
  // both: 2 gives "provisional" twice. Denied has no case of its own there and comes from the
  // default branch.
  it.each([
    [STATUS.AUTHORIZED, "authorized"],
    [STATUS.PROVISIONAL, "provisional"],
    [STATUS.EPHEMERAL, "ephemeral"],
    [STATUS.NOT_DETERMINED, "not_determined"],
    [STATUS.DENIED, "denied"],
  ])("reads the prompt's and the current status %s as %s", async (code, status) => {
    nativeAnswers("RNFBMessagingModule", "requestPermission", async () => code);
    nativeAnswers("RNFBMessagingModule", "hasPermission", async () => code);
    const pushPermission = load();
    await expect(pushPermission.requestMessagingPermission()).resolves.toBe(status);
    await expect(pushPermission.hasPermission()).resolves.toBe(status);
  });
});

onAndroid("push permission on Android", () => {
  // The request is made here without looking at the API level; that choice belongs to the caller,
  // askPushPermission.
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["never_ask_again", "never_ask_again"],
  ])("asks for POST_NOTIFICATIONS at run time and reads %s as %s", async (answer, status) => {
    nativeAnswers("PermissionsAndroid", "requestPermission", async () => answer);
    await expect(load().requestRuntimePermission()).resolves.toBe(status);
    expect(nativeCallsOf("PermissionsAndroid", "requestPermission")).toEqual([
      ["android.permission.POST_NOTIFICATIONS"],
    ]);
  });

  it("reads the current status without a prompt", async () => {
    nativeAnswers("RNFBMessagingModule", "hasPermission", async () => STATUS.AUTHORIZED);
    await expect(load().hasPermission()).resolves.toBe("authorized");
    expect(nativeCallsOf("PermissionsAndroid", "requestPermission")).toEqual([]);
  });
});

describe("push token", () => {
  it("is the messaging service's token", async () => {
    nativeAnswers("RNFBMessagingModule", "getToken", async () => "device-token-1");
    await expect(load().getToken()).resolves.toBe("device-token-1");
  });

  it("without a Firebase app nobody is asked, push reads as refused and there is no token", async () => {
    // The three status methods now return a fixed "denied", and getToken throws inside an async
    // function, which callers see as a rejection.
    firebaseBuild.withApp = false;
    const pushPermission = load();

    await expect(pushPermission.requestMessagingPermission()).resolves.toBe("denied");
    await expect(pushPermission.requestRuntimePermission()).resolves.toBe("denied");
    await expect(pushPermission.hasPermission()).resolves.toBe("denied");
    await expect(pushPermission.getToken()).rejects.toThrow();
    // A real refusal would also read "denied", so the empty call lists are what show that no
    // prompt appeared.
    expect(nativeCallsOf("RNFBMessagingModule", "requestPermission")).toEqual([]);
    expect(nativeCallsOf("PermissionsAndroid", "requestPermission")).toEqual([]);
  });
});
