import { Platform } from "react-native";

import { nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { ShareSheet } from "./share";

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

describe("share adapter on react-native-share", () => {
  it("hands the library a file it can share on this platform", async () => {
    const { share } = require("./share.native") as { share: ShareSheet };
    await share.open({
      url: "data:image/png;base64,iVBORw0KGgo=",
      filename: "Lunora Rüya - 28.12.2026.png",
      type: "image/png",
    });

    const [[options]] = nativeCallsOf("RNShare", "open") as [[Record<string, unknown>]];
    expect(JSON.stringify(options)).toContain("data:image/png;base64,iVBORw0KGgo=");
    expect(options).toMatchObject({ type: "image/png", failOnCancel: true });
    if (Platform.OS === "android") {
      // The library writes the file and adds the extension itself; from API 30 it must use the
      // app's own storage or it hands out no address.
      expect(options).toMatchObject({
        filename: "Lunora Rüya - 28.12.2026",
        useInternalStorage: true,
      });
    } else {
      expect(options).toMatchObject({ filename: "Lunora Rüya - 28.12.2026.png" });
    }
  });
});
