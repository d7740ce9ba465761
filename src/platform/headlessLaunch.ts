/**
 * Whether the platform started the app without showing it: iOS launches it in the background to
 * hand it a push message, and shows it only when the user opens it.
 */
export interface HeadlessLaunch {
  /** False where a launch always shows the app, so there is nothing to ask. */
  possible: boolean;
  /** True while the app runs without being shown. */
  isHeadless(): Promise<boolean>;
}

export declare const headlessLaunch: HeadlessLaunch;
