/*
 * Checks what the phone's shareText hands to the RNShare native module and that a dismissed sheet
 * rejects. Modules and native state are reset before each test, and load then requires a fresh
 * adapter.
 */
import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { TextShareSheet } from "./shareText";

// What react-native-share's native side answers when the user closes the sheet without sharing.
const userCancels = () =>
  nativeAnswers("RNShare", "open", async () => ({
    success: false,
    dismissedAction: true,
    message: "",
  }));

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

const load = () => (require("./shareText.native") as { shareText: TextShareSheet }).shareText;

describe("text share on react-native-share", () => {
  it("hands the sheet the text, its subject and the link", async () => {
    await load().open({
      title: "Lunora",
      message: "My dream reading",
      subject: "Lunora",
      url: "https://lunora.example/d/1",
    });
    const [[options]] = nativeCallsOf("RNShare", "open") as [[Record<string, unknown>]];
    expect(options).toMatchObject({
      title: "Lunora",
      message: "My dream reading",
      subject: "Lunora",
    });
    // iOS takes the link as one of its "urls".
    expect(JSON.stringify(options)).toContain("https://lunora.example/d/1");
  });

  it("reports a cancelled sheet as a failure, not as a share", async () => {
    // The native side resolves here with success false; the adapter's failOnCancel is what turns
    // that into a rejection, so the answer must be set before open runs.
    userCancels();
    await expect(
      load().open({ title: "Lunora", message: "My dream reading", subject: "Lunora" }),
    ).rejects.toThrow(/did not share/);
  });
});
