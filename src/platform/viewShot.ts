import type { RefObject } from "react";
import type { View } from "react-native";

export interface CaptureOptions {
  format: "png" | "jpg";
  /** 0 to 1; 1 is the highest. */
  quality: number;
  /** The picture as Base64 text, without the "data:" prefix. */
  result: "base64";
}

/** Turning a view on screen into a picture. */
export interface ViewShot {
  /** Captures what the view shows now; rejects when the view is gone or cannot be drawn. */
  captureRef(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}

export declare const viewShot: ViewShot;
