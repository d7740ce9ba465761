/*
 * Tests the native view capture against a faked RNViewShot method that is registered again before
 * each case. One case follows a capture through to the picture and the recorded native arguments;
 * the other shows that an empty ref is refused before the native side is reached.
 */
import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { ViewShot } from "./viewShot";

// react-native-view-shot's native side answers by the requested result: Base64 text, a data
// URI, or (by default) the path of a temporary file.
const capture = async (_tag: unknown, options: unknown) => {
  const { result } = options as { result?: string };
  // The answer depends on the option, so a capture that lost `result: "base64"` on its way would
  // get the file path and fail the comparison.
  if (result === "base64") return "iVBORw0KGgo=";
  if (result === "data-uri") return "data:image/png;base64,iVBORw0KGgo=";
  return "/data/user/0/app/cache/ReactNative-snapshot-image123.png";
};

beforeEach(() => {
  jest.resetModules();
  resetNative();
  nativeAnswers("RNViewShot", "captureRef", capture);
});

const load = () => (require("./viewShot.native") as { viewShot: ViewShot }).viewShot;

describe("view capture on react-native-view-shot", () => {
  it("gives the picture as Base64 text, in the asked format", async () => {
    const view = { current: 41 } as unknown as Parameters<ViewShot["captureRef"]>[0];
    await expect(
      load().captureRef(view, { format: "jpg", quality: 0.9, result: "base64" }),
    ).resolves.toBe("iVBORw0KGgo=");
    const [[tag, options]] = nativeCallsOf("RNViewShot", "captureRef") as [[unknown, object]];
    expect(tag).toBe(41);
    expect(options).toMatchObject({ format: "jpg", quality: 0.9 });
  });

  // The empty call list shows that the rejection comes from the check on `view.current`.
  it("refuses a view that is not on screen and asks the native side nothing", async () => {
    const gone = { current: null };
    await expect(
      load().captureRef(gone, { format: "png", quality: 1, result: "base64" }),
    ).rejects.toThrow(/not on screen/);
    expect(nativeCallsOf("RNViewShot", "captureRef")).toEqual([]);
  });
});
