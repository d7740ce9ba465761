import type { ComponentType } from "react";

/** How a button reads: "cancel" closes the dialog, "destructive" warns before harm. */
export type DialogButtonStyle = "default" | "cancel" | "destructive";

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** Left out: a single "OK" that only closes, as the phone's own alert has. */
  buttons?: DialogButton[];
  /** A tap outside (or the back key) closes the dialog without a button. Off by default. */
  cancelable?: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
}

/** Alerts and confirmations: the phone's own alert, or a dialog drawn by the app. */
export interface Dialog {
  /** Shows a dialog; a second one waits until the first has closed. */
  show(options: DialogOptions): void;
  /** Draws the dialogs where the platform has none of its own; mounted once at the root. */
  Host: ComponentType;
  /** Fetches what drawing a dialog needs where that is code of its own; nothing elsewhere. */
  preload(): void;
}

export declare const dialog: Dialog;
