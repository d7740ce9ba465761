/*
 * Checks how the native tracking module turns the system's permission answer into the app's own
 * status. Each case installs a fake Expo module holding one answer, then requires the module under
 * test afresh and calls it. One table serves both platforms: the expected status counts on iOS,
 * while elsewhere the result must be "unavailable" with no prompt recorded in `asked`.
 */
import { Platform } from "react-native";

import { setExpoModule } from "./__native__/expoModules";
import type { Tracking, TrackingStatus } from "./tracking";

interface Answer {
  status: "granted" | "denied" | "undetermined";
  canAskAgain: boolean;
}

const asked: string[] = [];

/** The system's tracking prompt, answering as the user did; iOS alone has one. */
const nativeTracking = (answer: Answer) =>
  setExpoModule("ExpoTrackingTransparency", {
    getAdvertisingId: () => "00000000-0000-0000-0000-000000000000",
    getPermissionsAsync: async () => ({ ...answer, granted: answer.status === "granted" }),
    requestPermissionsAsync: async () => {
      asked.push("prompt");
      return { ...answer, granted: answer.status === "granted", expires: "never" };
    },
  });

beforeEach(() => {
  jest.resetModules();
  // Emptied in place, because the fake pushes to this same array and each case compares its whole
  // content.
  asked.length = 0;
});

/**
 * Required at call time, after resetModules and the fake: a top-level import would load the module
 * before a case had set its answer.
 */
const load = () => (require("./tracking.native") as { tracking: Tracking }).tracking;

describe("the tracking prompt on expo-tracking-transparency", () => {
  it.each<[string, Answer, TrackingStatus]>([
    ["allowed", { status: "granted", canAskAgain: false }, "authorized"],
    ["not answered yet", { status: "undetermined", canAskAgain: true }, "not-determined"],
    ["refused, and the prompt may come again", { status: "denied", canAskAgain: true }, "denied"],
    ["refused for good", { status: "denied", canAskAgain: false }, "restricted"],
  ])("reads a prompt %s as the user answered it", async (_, answer, status) => {
    nativeTracking(answer);
    const result = await load().requestTrackingPermission();
    if (Platform.OS === "ios") {
      expect(result).toBe(status);
      expect(asked).toEqual(["prompt"]);
    } else {
      // Android has no such prompt: nothing is asked, and tracking counts as not applying.
      expect(result).toBe("unavailable");
      expect(asked).toEqual([]);
    }
  });
});
