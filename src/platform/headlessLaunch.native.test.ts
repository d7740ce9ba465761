/*
 * Checks when the headless question reaches the messaging SDK and when it is answered with false
 * on the JavaScript side. Each test sets the native answer, loads a fresh copy of the module and
 * then compares both the result and the number of native calls. The expectations branch on
 * Platform.OS, so one run covers the branch of its own platform.
 */
import { Platform } from "react-native";

import {
  firebaseBuild,
  nativeAnswers,
  nativeCallsOf,
  resetNative,
} from "./__native__/nativeModules";
import type { HeadlessLaunch } from "./headlessLaunch";

const load = () =>
  (require("./headlessLaunch.native") as { headlessLaunch: HeadlessLaunch }).headlessLaunch;

beforeEach(() => {
  // hasFirebaseApp keeps its first answer in module state, so without a new registry the withApp
  // value of an earlier test would carry over.
  jest.resetModules();
  resetNative();
});

const asked = () => nativeCallsOf("RNFBMessagingModule", "getIsHeadless").length;

describe("headless launch on the messaging SDK", () => {
  it.each([true, false])(
    "a launch the SDK reports as headless=%s is read as such on iOS only",
    async (native) => {
      nativeAnswers("RNFBMessagingModule", "getIsHeadless", async () => native);
      const headlessLaunch = load();

      if (Platform.OS === "ios") {
        expect(headlessLaunch.possible).toBe(true);
        await expect(headlessLaunch.isHeadless()).resolves.toBe(native);
        expect(asked()).toBe(1);
      } else {
        // Android's background messages run without the app's screens
        expect(headlessLaunch.possible).toBe(false);
        await expect(headlessLaunch.isHeadless()).resolves.toBe(false);
        expect(asked()).toBe(0);
      }
    },
  );

  it("without a Firebase app no push can start the app", async () => {
    // Has to be set before isHeadless() runs, since that call looks for the app and remembers what
    // it found.
    firebaseBuild.withApp = false;
    nativeAnswers("RNFBMessagingModule", "getIsHeadless", async () => true);
    await expect(load().isHeadless()).resolves.toBe(false);
    expect(asked()).toBe(0);
  });
});
