import { fitWithin, jpegName } from "./imageFit";
import type { ImagePicker, PickedPhoto, PickOptions, PickResult } from "./imagePicker";

/**
 * Opens the browser's file chooser (on a phone's browser the camera where `camera` is set) and
 * resolves with the chosen files, or null when it was closed without one.
 */
const chooseFiles = (camera: boolean, multiple: boolean): Promise<File[] | null> =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = multiple;
    if (camera) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => done(input.files ? [...input.files] : []));
    input.addEventListener("cancel", () => done(null));
    // attached, so the chooser opens in every browser
    document.body.appendChild(input);
    input.click();
  });

const decode = (file: File): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error(`"${file.name}" is not a picture the browser can read`));
    };
    image.src = address;
  });

/** Draws the picture into the box and writes it as JPEG at the asked quality. */
const shrink = async (file: File, options: PickOptions, index: number): Promise<PickedPhoto> => {
  const image = await decode(file);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser cannot draw pictures");
  // a transparent PNG would turn black as JPEG
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", options.quality),
  );
  if (!blob) throw new Error("The picture could not be written");
  const name = jpegName(file.name, `photo-${index + 1}`);
  // a real file behind a blob: address, which the form reads back as it is
  const photo = new File([blob], name, { type: "image/jpeg" });
  return { uri: URL.createObjectURL(photo), type: "image/jpeg", name };
};

const pick = async (camera: boolean, options: PickOptions, limit: number): Promise<PickResult> => {
  const files = await chooseFiles(camera, limit > 1);
  if (files === null || files.length === 0) return { didCancel: true, assets: [] };
  try {
    const assets = await Promise.all(
      files.slice(0, limit).map((file, index) => shrink(file, options, index)),
    );
    return { didCancel: false, assets };
  } catch (error) {
    return {
      didCancel: false,
      errorMessage: error instanceof Error ? error.message : String(error),
      assets: [],
    };
  }
};

// One file chooser stands in for both the camera and the library; the browser asks nothing first.
export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => null,
  launchCamera: (options) => pick(true, options, 1),
  launchImageLibrary: (options) => pick(false, options, Math.max(1, options.selectionLimit ?? 1)),
};
