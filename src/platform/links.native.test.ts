/*
 * Runs the native links module against React Native's real Linking, with scripted answers
 * underneath at the native module level. Before each test the module registry and the native
 * answers are reset, then a phone is described that was opened with a reading link and can open
 * only https addresses. Each test loads the links module afterwards, so it meets that setup.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { Links } from "./links";

// The preset replaces Linking with a stand-in; these tests run React Native's own.
jest.unmock("react-native/Libraries/Linking/Linking");

/**
 * React Native reaches Linking through a differently named native module per platform, so answers
 * and recorded calls must use the matching name.
 */
const linkingModule = () => (Platform.OS === "android" ? "IntentAndroid" : "LinkingManager");

beforeEach(() => {
  jest.resetModules();
  resetNative();
  nativeAnswers(linkingModule(), "getInitialURL", async () => "lunora://reading/d-1");
  nativeAnswers(linkingModule(), "canOpenURL", async (url) => String(url).startsWith("https:"));
  nativeAnswers(linkingModule(), "openURL", async (url) => {
    if (!String(url).startsWith("https:")) throw new Error(`No app handles ${String(url)}`);
  });
});

const load = () => (require("./links.native") as { links: Links }).links;

describe("links on React Native's Linking", () => {
  it("gives the address the app was opened with, and hears later ones until removed", async () => {
    const links = load();
    await expect(links.getInitialURL()).resolves.toBe("lunora://reading/d-1");
    const heard: string[] = [];
    // The listener gets the bare address, unwrapped from the event object. The third address is
    // emitted after remove, so only d-2 is heard.
    const remove = links.addURLListener((url) => heard.push(url));
    DeviceEventEmitter.emit("url", { url: "lunora://reading/d-2" });
    remove();
    DeviceEventEmitter.emit("url", { url: "lunora://reading/d-3" });
    expect(heard).toEqual(["lunora://reading/d-2"]);
  });

  it("answers what the phone can open, and fails when it cannot open an address", async () => {
    const links = load();
    await expect(links.canOpenURL("https://lunora.example")).resolves.toBe(true);
    await expect(links.canOpenURL("market://details?id=x")).resolves.toBe(false);
    await expect(links.openURL("https://lunora.example")).resolves.toBeUndefined();
    await expect(links.openURL("market://details?id=x")).rejects.toThrow(/No app/);
  });

  it("opens the app's own settings page", async () => {
    await load().openSettings();
    expect(nativeCallsOf(linkingModule(), "openSettings")).toHaveLength(1);
    expect(nativeCallsOf(linkingModule(), "openURL")).toEqual([]);
  });
});
