/*
 * Picks photos with Expo's camera and library pickers and returns them as JPEG files within the
 * caller's limits. Both launches go through `pick`, which turns cancelling and failures into
 * results, and `shrink` rewrites every chosen photo. The camera permission request stands apart:
 * callers make it themselves before launching, and its errors are not caught here.
 */
import { SaveFormat, manipulateAsync } from "expo-image-manipulator";
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  CameraType,
} from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

import { fitWithin, jpegName } from "./imageFit";
import type { ImagePicker, PickedPhoto, PickOptions, PickResult } from "./imagePicker";

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The pickers have no size limit of their own: each photo is scaled into the box and written
 * once as JPEG at the asked quality (picked at full quality, so it is compressed only once).
 */
const shrink = async (
  asset: ImagePickerAsset,
  options: PickOptions,
  index: number,
): Promise<PickedPhoto> => {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  // An unchanged size only skips the resize step; the photo is still written again, so the
  // reported type and the .jpg name hold for small ones too.
  const resized = size.width !== asset.width || size.height !== asset.height;
  const image = await manipulateAsync(asset.uri, resized ? [{ resize: size }] : [], {
    compress: options.quality,
    format: SaveFormat.JPEG,
  });
  return {
    uri: image.uri,
    type: "image/jpeg",
    name: jpegName(asset.fileName, `photo-${index + 1}`),
  };
};

const pick = async (
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  pickerOptions: ImagePickerOptions,
  options: PickOptions,
): Promise<PickResult> => {
  let result: ImagePickerResult;
  try {
    result = await launch({ mediaTypes: ["images"], quality: 1, exif: false, ...pickerOptions });
  } catch (error) {
    return { didCancel: false, errorMessage: errorText(error), assets: [] };
  }
  // Must come before `assets` is read, which is null for a cancelled pick.
  if (result.canceled) return { didCancel: true, assets: [] };
  try {
    // Photos are processed in parallel but keep the picked order; if one fails, the whole pick is
    // reported as failed, with no assets.
    const assets = await Promise.all(result.assets.map((asset, i) => shrink(asset, options, i)));
    return { didCancel: false, assets };
  } catch (error) {
    return { didCancel: false, errorMessage: errorText(error), assets: [] };
  }
};

export const imagePicker: ImagePicker = {
  requestCameraPermission: async (rationale) => {
    // iOS asks by itself when the camera first opens
    if (Platform.OS !== "android") return null;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  },
  launchCamera: (options) => pick(launchCameraAsync, { cameraType: CameraType.back }, options),
  // Without a `selectionLimit` the library gives a single photo.
  launchImageLibrary: (options) =>
    pick(
      launchImageLibraryAsync,
      {
        allowsMultipleSelection: (options.selectionLimit ?? 1) > 1,
        selectionLimit: options.selectionLimit ?? 1,
        orderedSelection: true,
      },
      options,
    ),
};
