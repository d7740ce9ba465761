import type { Dialog, DialogOptions } from "./dialog";

const shown: DialogOptions[] = [];

export const dialog: Dialog = {
  show: (options) => {
    shown.push(options);
  },
  Host: () => null,
  preload: () => {},
};

const last = (): DialogOptions => {
  const options = shown[shown.length - 1];
  if (!options) throw new Error("no dialog was shown");
  return options;
};

/** Recorder for tests: what was shown, and a way to answer the last dialog. */
export const fakeDialog = {
  shown,
  /** Presses the button of the last dialog with this text, as the user would. */
  press: (text: string) => {
    const button = last().buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the last dialog has no button "${text}"`);
    button.onPress?.();
  },
  /** Closes the last dialog from outside; only a cancelable one closes. */
  dismiss: () => {
    const options = last();
    if (options.cancelable) options.onDismiss?.();
  },
  reset: () => {
    shown.length = 0;
  },
};
