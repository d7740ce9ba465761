/** A photo as the picker hands it over, ready to go into a form. */
export interface PickedPhoto {
  uri: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  name: string;
}

export interface PickOptions {
  /** The photo is scaled down to fit this box; never scaled up. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression, 0 to 1 (1 the highest quality). */
  quality: number;
  /** Library only: at most this many photos in one pick. */
  selectionLimit?: number;
}

/** One pick: cancelled, failed with a message, or the photos in the order given. */
export interface PickResult {
  didCancel: boolean;
  errorMessage?: string;
  assets: PickedPhoto[];
}

/** The texts of the camera permission request where the platform shows a rationale first. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * The answer to the app's own camera permission request; `null` where the platform has no such
 * request (the browser asks nothing).
 */
export type CameraPermission = "granted" | "denied" | "never_ask_again" | null;

/** Taking photos with the camera and picking them from the photo library, photos only. */
export interface ImagePicker {
  requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission>;
  /** The back camera. */
  launchCamera(options: PickOptions): Promise<PickResult>;
  launchImageLibrary(options: PickOptions): Promise<PickResult>;
}

export declare const imagePicker: ImagePicker;
