/*
 * Drives the native image picker against a simulated photo device: a test sets the permission and
 * the pick result, calls the picker, then reads back what was launched, resized, saved and
 * released. The first group covers a pick from launch to JPEG, the second the order of asking for
 * the camera and opening it.
 */
import { Platform } from "react-native";

import { nativeCallsOf, photoDevice, resetNative } from "./__native__/nativeModules";
import type { ImagePicker, PermissionRationale } from "./imagePicker";

/**
 * The HEIC media type is deliberate: results must say image/jpeg, so a type copied from the asset
 * would show up.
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
  jest.resetModules();
  resetNative();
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

/** What the coffee screen does for a photo: ask for the camera, then open it. */
const askThenShoot = async (picker: ImagePicker) => {
  // The answer is not checked before launching, so a refusal also exercises what launchCamera does
  // without permission.
  const permission = await picker.requestCameraPermission(RATIONALE);
  return { permission, result: await picker.launchCamera(LIMITS) };
};

describe("image picker on expo-image-picker", () => {
  it("takes one photo with the back camera and writes it into 384 × 512 at quality 0.3", async () => {
    // The simulated camera needs this grant, because launchCamera does not ask for permission
    // itself.
    photoDevice.camera = "granted";
    photoDevice.pickAnswer = () => ({
      canceled: false,
      assets: [asset("IMG_1.HEIC", 3024, 4032)],
    });
    const result = await load().launchCamera(LIMITS);

    expect(photoDevice.launches).toEqual([
      ["camera", expect.objectContaining({ cameraType: "back", mediaTypes: ["images"] })],
    ]);
    // picked at full quality, so the photo is compressed once
    expect(photoDevice.launches[0]?.[1]).toMatchObject({ quality: 1 });
    // 384 / 3024 and 512 / 4032 are both about 0.127, so the photo fills the box exactly on both
    // sides.
    expect(photoDevice.resized).toEqual([
      ["file:///cache/IMG_1.HEIC", { width: 384, height: 512 }],
    ]);
    expect(photoDevice.saved).toEqual([
      ["file:///cache/IMG_1.HEIC", expect.objectContaining({ compress: 0.3, format: "jpeg" })],
    ]);
    // the writer and the written image are both let go
    expect(photoDevice.released).toBe(2);
    // The uri is that of the written file, while the name comes from the asset with its extension
    // replaced: IMG_1.HEIC becomes IMG_1.jpg.
    expect(result).toEqual({
      didCancel: false,
      assets: [
        { uri: "file:///cache/IMG_1.HEIC.small.jpg", type: "image/jpeg", name: "IMG_1.jpg" },
      ],
    });
  });

  it("lets the library pick up to the limit, in order, and keeps a small photo's size", async () => {
    // With a box of 384 × 512, a.jpg (300 × 200) gets scale 1 and skips the resize; b.jpg gets
    // min(384 / 2000, 512 / 1000) = 0.192, which makes 384 × 192.
    photoDevice.pickAnswer = () => ({
      canceled: false,
      assets: [asset("a.jpg", 300, 200), asset("b.jpg", 2000, 1000)],
    });
    const result = await load().launchImageLibrary({ ...LIMITS, selectionLimit: 2 });

    expect(photoDevice.launches[0]?.[1]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 2,
      mediaTypes: ["images"],
    });
    // only the wide one is scaled, to the box's width
    expect(photoDevice.resized).toEqual([["file:///cache/b.jpg", { width: 384, height: 192 }]]);
    // The photos are shrunk concurrently, but Promise.all returns them in the order picked,
    // whichever finishes first.
    expect(result.assets.map((photo) => photo.name)).toEqual(["a.jpg", "b.jpg"]);
  });

  it("reports a cancelled pick and a failing picker as results, never as a throw", async () => {
    photoDevice.camera = "granted";
    // No pick answer is set here, and the simulated device then reports a cancelled pick.
    await expect(load().launchCamera(LIMITS)).resolves.toEqual({ didCancel: true, assets: [] });

    // The error is thrown by the launch itself, before there are any assets, and its message must
    // come through unchanged.
    photoDevice.pickAnswer = () => {
      throw new Error("Camera not available on this device");
    };
    await expect(load().launchImageLibrary({ ...LIMITS, selectionLimit: 1 })).resolves.toEqual({
      didCancel: false,
      errorMessage: "Camera not available on this device",
      assets: [],
    });
  });
});

describe("camera permission before the camera", () => {
  it("on a fresh install the first photo works: the app asks, the user grants, the camera opens", async () => {
    // The photo already has the size of the box, so this test turns on the permission alone.
    photoDevice.pickAnswer = () => ({ canceled: false, assets: [asset("c.jpg", 384, 512)] });
    const { permission, result } = await askThenShoot(load());

    expect(permission).toBe("granted");
    expect(photoDevice.prompts).toBe(1);
    expect(result.assets.map((photo) => photo.name)).toEqual(["c.jpg"]);
  });

  it("a refusal is the answer, and the camera then reports an error instead of a photo", async () => {
    photoDevice.userAnswer = "denied";
    photoDevice.pickAnswer = () => ({ canceled: false, assets: [asset("c.jpg", 384, 512)] });
    const { permission, result } = await askThenShoot(load());

    // Either "denied" or "never_ask_again" is accepted, as the two platforms derive them
    // differently; null is ruled out because it means the platform has no such request.
    expect(permission).not.toBe("granted");
    expect(permission).not.toBeNull();
    // The wording belongs to the picker, so any string will do; what counts is that the failure is
    // not taken for a cancelled pick.
    expect(result).toEqual({ didCancel: false, errorMessage: expect.any(String), assets: [] });
    expect(photoDevice.launches).toEqual([]);
  });

  it("Android asks through the system prompt with the app's rationale", async () => {
    await load().requestCameraPermission(RATIONALE);
    const asked = nativeCallsOf("PermissionsAndroid", "requestPermission");
    if (Platform.OS === "android") {
      expect(asked).toEqual([["android.permission.CAMERA"]]);
      // React Native asks this first when a rationale is passed, so the call shows that the texts
      // were handed to request(); requestPermission itself receives just the permission name.
      expect(nativeCallsOf("PermissionsAndroid", "shouldShowRequestPermissionRationale")).toEqual([
        ["android.permission.CAMERA"],
      ]);
    } else {
      // Elsewhere the request goes through expo-image-picker, so the Android module must stay
      // untouched.
      expect(asked).toEqual([]);
    }
  });
});
