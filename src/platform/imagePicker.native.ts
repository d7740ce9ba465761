import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  CameraType,
  requestCameraPermissionsAsync,
} from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

import { fitWithin, jpegName } from "./imageFit";
import type {
  CameraPermission,
  ImagePicker,
  PickedPhoto,
  PickOptions,
  PickResult,
} from "./imagePicker";

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Scales the photo into the box (never up) and writes it as JPEG at the asked quality. */
const writeJpeg = async (
  uri: string,
  size: { width: number; height: number } | null,
  quality: number,
) => {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  } finally {
    // native memory, freed as soon as the file is written
    image.release();
    context.release();
  }
};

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
  const resized = size.width !== asset.width || size.height !== asset.height;
  const image = await writeJpeg(asset.uri, resized ? size : null, options.quality);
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

const fromAndroid = (answer: string): CameraPermission => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return "never_ask_again";
  return "denied";
};

export const imagePicker: ImagePicker = {
  requestCameraPermission: async (rationale) => {
    // Android shows the app's rationale before its prompt; the permission is the one the
    // picker checks. iOS opens the camera only once it is granted, so the app asks first.
    if (Platform.OS === "android") {
      return fromAndroid(
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
      );
    }
    const answer = await requestCameraPermissionsAsync();
    if (answer.granted) return "granted";
    return answer.canAskAgain ? "denied" : "never_ask_again";
  },
  launchCamera: (options) => pick(launchCameraAsync, { cameraType: CameraType.back }, options),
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
