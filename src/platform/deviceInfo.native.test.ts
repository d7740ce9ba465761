/*
 * Checks the phone's device info adapter against native answers that the test supplies. Each case
 * starts from a cleared module registry and a reset native side, sets the answers, and only then
 * loads the adapter, so nothing it read while loading carries over from the case before.
 */
import { nativeAnswers, resetNative } from "./__native__/nativeModules";
import type { DeviceInfoService } from "./deviceInfo";

beforeEach(() => {
  jest.resetModules();
  resetNative();
  nativeAnswers("RNDeviceInfo", "getUniqueId", async () => "7f3a-device");
  nativeAnswers("RNDeviceInfo", "getMacAddress", async () => "02:00:00:00:00:00");
  nativeAnswers("RNDeviceInfo", "getDeviceName", async () => "Deniz's phone");
  nativeAnswers("RNDeviceInfo", "getApiLevel", async () => 34);
});

/**
 * Required on call, since a top-level import would load the adapter before beforeEach has set the
 * answers.
 */
const load = () => (require("./deviceInfo.native") as { deviceInfo: DeviceInfoService }).deviceInfo;

describe("device info on react-native-device-info", () => {
  // Every answer differs, so one value handed out for another shows.
  it.each([
    ["getUniqueId", "7f3a-device"],
    ["getMacAddress", "02:00:00:00:00:00"],
    ["getDeviceName", "Deniz's phone"],
    ["getBrand", "Google"],
    ["getModel", "Pixel 8"],
    ["getDeviceType", "Handset"],
    ["getSystemVersion", "15"],
    ["getVersion", "1.4.0"],
    ["getReadableVersion", "1.4.0.27"],
  ] as const)("%s gives the phone's own value", async (method, expected) => {
    // Some of these methods return plain text and others a promise; the wrapping lets `resolves`
    // take both.
    await expect(Promise.resolve(load()[method]())).resolves.toBe(expected);
  });

  it("gives the API level on Android and -1 on iOS", async () => {
    const { Platform } = require("react-native") as typeof import("react-native");
    // The native answer is 34 on either platform, so the -1 expected on iOS cannot come from it.
    await expect(load().getApiLevel()).resolves.toBe(Platform.OS === "android" ? 34 : -1);
  });
});
