/*
 * Tests the native image picker with the real Expo JavaScript on top of hand-made native modules.
 * The fakes record launches, resizes and saves in `native`, and `native.answer` decides what a
 * launch returns. A case sets the answer, loads a fresh adapter and picks, then compares the
 * records with the result. The permission case goes through the recorded React Native modules
 * instead.
 */
import { Platform } from "react-native";

import { nativeAnswers, nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { ImagePicker, PermissionRationale } from "./imagePicker";

/** The native pickers and the image writer of the Expo SDKs, recording what they are asked. */
const native = {
  launches: [] as [string, Record<string, unknown>][],
  resized: [] as unknown[],
  saved: [] as unknown[],
  answer: null as ((source: string) => unknown) | null,
};

/**
 * Expo packages look up their native modules in this global registry, so replacing entries here
 * swaps the native side and leaves the packages' own code running.
 */
const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;

/**
 * The HEIC media type contrasts with the "image/jpeg" expected in the results: the adapter reports
 * what it wrote, not what was picked.
 */
const asset = (name: string, width: number, height: number) => ({
  uri: `file:///cache/${name}`,
  width,
  height,
  fileName: name,
  mimeType: "image/heic",
  type: "image",
});

beforeEach(() => {
  // The Expo packages hold on to the native module they found when first loaded, so each case must
  // load them again after the fakes are replaced.
  jest.resetModules();
  resetNative();
  native.launches = [];
  native.resized = [];
  native.saved = [];
  native.answer = null;
  // `native.answer` is read at launch time, so a case can set it after this setup. Because the
  // function is async, an answer that throws becomes a rejected launch.
  const launch = (source: string) => async (options: Record<string, unknown>) => {
    native.launches.push([source, options]);
    return native.answer ? native.answer(source) : { canceled: true, assets: null };
  };
  expoGlobal.modules.ExponentImagePicker = {
    launchCameraAsync: launch("camera"),
    launchImageLibraryAsync: launch("library"),
  };
  expoGlobal.modules.ExpoImageManipulator = {
    manipulate: (source: string) => {
      // `resize` returns this same context, as the native one does, so that steps can be chained
      // before rendering.
      const context = {
        resize: (size: unknown) => {
          native.resized.push([source, size]);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            native.saved.push([source, options]);
            // The suffix shows that a result's address comes from the written copy and not from
            // the original.
            return { uri: `${source}.small.jpg`, width: 0, height: 0 };
          },
          release: () => undefined,
        }),
        release: () => undefined,
      };
      return context;
    },
  };
});

const load = () => (require("./imagePicker.native") as { imagePicker: ImagePicker }).imagePicker;
const LIMITS = { maxWidth: 384, maxHeight: 512, quality: 0.3 };

const RATIONALE: PermissionRationale = {
  title: "App Camera Permission",
  message: "App needs access to your camera ",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

describe("image picker on expo-image-picker", () => {
  it("takes one photo with the back camera and writes it into 384 × 512 at quality 0.3", async () => {
    // Both sides give the same scale, 384 / 3024 = 512 / 4032 ≈ 0.127, so this photo fills the box
    // exactly.
    native.answer = () => ({ canceled: false, assets: [asset("IMG_1.HEIC", 3024, 4032)] });
    const result = await load().launchCamera(LIMITS);

    expect(native.launches).toEqual([
      ["camera", expect.objectContaining({ cameraType: "back", mediaTypes: ["images"] })],
    ]);
    // picked at full quality, so the photo is compressed once
    expect(native.launches[0]?.[1]).toMatchObject({ quality: 1 });
    expect(native.resized).toEqual([["file:///cache/IMG_1.HEIC", { width: 384, height: 512 }]]);
    expect(native.saved).toEqual([
      ["file:///cache/IMG_1.HEIC", expect.objectContaining({ compress: 0.3, format: "jpeg" })],
    ]);
    expect(result).toEqual({
      didCancel: false,
      assets: [
        { uri: "file:///cache/IMG_1.HEIC.small.jpg", type: "image/jpeg", name: "IMG_1.jpg" },
      ],
    });
  });

  it("lets the library pick up to the limit, in order, and keeps a small photo's size", async () => {
    // 300 × 200 already fits, so its scale stays 1 and no resize is asked for; 2000 × 1000 is
    // scaled by 384 / 2000 = 0.192 to 384 × 192.
    native.answer = () => ({
      canceled: false,
      assets: [asset("a.jpg", 300, 200), asset("b.jpg", 2000, 1000)],
    });
    const result = await load().launchImageLibrary({ ...LIMITS, selectionLimit: 2 });

    expect(native.launches[0]?.[1]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 2,
      mediaTypes: ["images"],
    });
    // only the wide one is scaled, to the box's width
    expect(native.resized).toEqual([["file:///cache/b.jpg", { width: 384, height: 192 }]]);
    expect(result.assets.map((photo) => photo.name)).toEqual(["a.jpg", "b.jpg"]);
  });

  it("reports a cancelled pick and a failing picker as results, never as a throw", async () => {
    // No answer is set yet, so the fake's default, a cancelled launch, applies.
    await expect(load().launchCamera(LIMITS)).resolves.toEqual({ didCancel: true, assets: [] });

    native.answer = () => {
      throw new Error("Camera not available on this device");
    };
    await expect(load().launchImageLibrary({ ...LIMITS, selectionLimit: 1 })).resolves.toEqual({
      didCancel: false,
      errorMessage: "Camera not available on this device",
      assets: [],
    });
  });

  it("asks for the camera with the rationale on Android and asks nothing of its own on iOS", async () => {
    // With false, React Native skips its rationale dialog and goes straight to the system request;
    // true would put a dialog in between that waits for a press.
    nativeAnswers("PermissionsAndroid", "shouldShowRequestPermissionRationale", async () => false);
    nativeAnswers("PermissionsAndroid", "requestPermission", async () => "granted");
    const answer = await load().requestCameraPermission(RATIONALE);

    // The platform comes from the Jest environment, so one run checks only one of these branches.
    if (Platform.OS === "android") {
      expect(answer).toBe("granted");
      expect(nativeCallsOf("PermissionsAndroid", "requestPermission")).toEqual([
        ["android.permission.CAMERA"],
      ]);
    } else {
      expect(answer).toBeNull();
      expect(nativeCallsOf("PermissionsAndroid", "requestPermission")).toEqual([]);
    }
  });
});
