/*
 * Presses the update button and checks what reaches the links, dialog, analytics and crash log
 * fakes. The cases follow the handler's exits in turn: the store page opens, no app handles the
 * address, the build has no link, or opening fails. Config and platform values are swapped per
 * test and put back afterwards.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";

import "@/i18n";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeDialog } from "@/platform/dialog.fake";
import { fakeLinks } from "@/platform/links.fake";
import { config } from "@/config";

import { ForceUpdate } from "./ForceUpdate";

const APP_STORE = "https://apps.apple.com/app/id123456789";

beforeEach(() => {
  jest.replaceProperty(config, "appStoreUrl", APP_STORE);
});

// Also undoes every jest.replaceProperty, so a swapped platform or link does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe("ForceUpdate", () => {
  // This table is built while the tests are being declared, before beforeEach runs. The iOS row
  // therefore names the constant, since config.appStoreUrl is not yet replaced at that point.
  it.each([
    ["ios", APP_STORE],
    ["android", config.playStoreUrl],
  ])("on %s every press logs the click and opens the store page again", async (os, url) => {
    const platform = jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    render(<ForceUpdate />);

    fireEvent.press(screen.getByTestId("force-update-button"));
    fireEvent.press(screen.getByTestId("force-update-button"));

    // The handler awaits canOpenURL before opening, so the addresses arrive after the presses
    // return.
    await waitFor(() => expect(fakeLinks.opened).toEqual([url, url]));
    expect(fakeAnalytics.events()).toEqual([
      ["force_update_click", { platform: os }],
      ["force_update_click", { platform: os }],
    ]);
    expect(fakeDialog.shown).toEqual([]);
    platform.restore();
  });

  it("without a handler for the address it logs and alerts the address after the fixed words", async () => {
    fakeLinks.setCanOpen(false);
    render(<ForceUpdate />);
    fireEvent.press(screen.getByTestId("force-update-button"));

    // No platform is set here, so expecting the App Store address relies on "ios" being the test
    // default.
    const message = `Don't know how to open this URL: ${APP_STORE}`;
    await waitFor(() => expect(fakeDialog.shown).toEqual([{ title: message }]));
    expect(fakeCrashlog.lines).toContain(`${message}: `);
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each(["ios", "android"])(
    "on %s a build without the store link opens and alerts nothing",
    async (os) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      jest.replaceProperty(config, "appStoreUrl", "");
      jest.replaceProperty(config, "playStoreUrl", "");
      render(<ForceUpdate />);
      fireEvent.press(screen.getByTestId("force-update-button"));
      // Seeing this line first proves the press was handled; the empty lists checked next would
      // otherwise prove little.
      await waitFor(() => expect(fakeCrashlog.lines.join()).toContain("No store link"));
      expect(fakeLinks.opened).toEqual([]);
      expect(fakeDialog.shown).toEqual([]);
    },
  );

  it("a failure to open is only logged", async () => {
    fakeLinks.failOpenWith(new Error("store app missing"));
    render(<ForceUpdate />);
    fireEvent.press(screen.getByTestId("force-update-button"));
    await waitFor(() =>
      expect(fakeCrashlog.lines.some((line) => line.includes("store app missing"))).toBe(true),
    );
    expect(fakeDialog.shown).toEqual([]);
  });
});
