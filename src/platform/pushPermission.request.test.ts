/*
 * Checks which permission question each platform is asked and how the resulting status turns into
 * a yes or no for push. Each row of the first table sets up a fake device, asks once, then
 * compares both the answer and the recorded calls. Separate cases cover a request that fails on
 * Android and one that fails on iOS. The last table checks the plain status read.
 */
import type { PushPermissionStatus } from "@/platform/pushPermission";
import { fakePushPermission } from "@/platform/pushPermission.fake";
import { askPushPermission, isPushPermittedNow } from "@/platform/pushPermission.request";

type Device = Parameters<typeof fakePushPermission.set>[0];

describe("askPushPermission", () => {
  // Columns: case name, device, expected status, expected permission, expected calls in order. API
  // levels 33 and 32 sit on either side of the `>= 33` check, so the first asks at run time and
  // the second only reads the status.
  it.each<[string, Device, PushPermissionStatus | undefined, boolean, string[]]>([
    [
      "iOS asks the messaging service",
      { platform: "ios", messagingRequest: "authorized" },
      "authorized",
      true,
      ["requestMessagingPermission"],
    ],
    [
      "iOS provisional is not enough",
      { platform: "ios", messagingRequest: "provisional" },
      "provisional",
      false,
      ["requestMessagingPermission"],
    ],
    [
      "Android 13 asks at run time",
      { platform: "android", apiLevel: 33, runtimeRequest: "granted" },
      "granted",
      true,
      ["requestRuntimePermission"],
    ],
    [
      "Android 13 refused for good",
      { platform: "android", apiLevel: 33, runtimeRequest: "never_ask_again" },
      "never_ask_again",
      false,
      ["requestRuntimePermission"],
    ],
    [
      "Android 12 reads the current status",
      { platform: "android", apiLevel: 32, current: "authorized" },
      "authorized",
      true,
      ["hasPermission"],
    ],
    ["any other platform asks nothing", { platform: "other" }, undefined, false, []],
  ])("%s", async (_case, device, status, permitted, calls) => {
    fakePushPermission.set(device);
    await expect(askPushPermission()).resolves.toEqual({ status, permitted });
    // The exact list also shows what was not called: a refused runtime answer is final and is not
    // followed by hasPermission.
    expect(fakePushPermission.calls).toEqual(calls);
  });

  it("a failed runtime request is reported and falls back to the current status", async () => {
    const report = jest.fn();
    const failure = new Error("no activity");
    fakePushPermission.set({ platform: "android", apiLevel: 34, current: "authorized" });
    // Level 34 passes the version check, so the request is tried and fails; the catch then lets
    // control run on to hasPermission.
    fakePushPermission.failWith("requestRuntimePermission", failure);

    await expect(askPushPermission(report)).resolves.toEqual({
      status: "authorized",
      permitted: true,
    });
    expect(report).toHaveBeenCalledWith("Notification request", failure);
  });

  it("a failed iOS prompt rejects, for the caller to log", async () => {
    // No device is set here, so the case relies on the fake starting as iOS, the one branch that
    // calls this method.
    fakePushPermission.failWith("requestMessagingPermission", new Error("denied by system"));
    await expect(askPushPermission()).rejects.toThrow("denied by system");
  });
});

describe("isPushPermittedNow", () => {
  it.each<[PushPermissionStatus, boolean]>([
    ["authorized", true],
    ["granted", true],
    ["provisional", false],
    ["ephemeral", false],
    ["denied", false],
    ["not_determined", false],
  ])("%s gives %s, without a prompt", async (current, permitted) => {
    fakePushPermission.set({ current });
    await expect(isPushPermittedNow()).resolves.toBe(permitted);
    // One status read and no request method, so the user sees nothing.
    expect(fakePushPermission.calls).toEqual(["hasPermission"]);
  });
});
