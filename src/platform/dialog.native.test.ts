/*
 * Runs the phone's dialog through React Native's Alert, with the native alert replaced by one that
 * records what it is given and answers straight away. The answer is fixed by nativeAlert before
 * show is called, because the press happens during the show itself. Both platforms share the
 * cases, and expectations differ only where Android can dismiss and iOS cannot.
 */
import { Platform } from "react-native";

import { nativeAnswers, resetNative } from "./__native__/nativeModules";
import type { Dialog } from "./dialog";

type Press = { button: number } | "dismissed";

/** The phone's alert: shows, then the user presses a button (by its place) or taps outside. */
function nativeAlert(press: Press) {
  const shown: Record<string, unknown>[] = [];
  if (Platform.OS === "android") {
    // DialogManagerAndroid: buttons are positive (-1, the last), negative (-2) and neutral (-3);
    // a tap outside dismisses only a cancelable dialog.
    nativeAnswers("DialogManagerAndroid", "showAlert", (config, _onError, onAction) => {
      const options = config as Record<string, unknown>;
      shown.push(options);
      const act = onAction as (action: string, key?: number) => void;
      if (press === "dismissed") {
        if (options.cancelable) act("dismissed");
        return;
      }
      // Alert fills the positive button from the end of the list, so with the single OK used here
      // place 0 becomes -1, the same button that index 0 names on iOS.
      act("buttonClicked", [-1, -2, -3][press.button]);
    });
  } else {
    // AlertManager: the pressed button's index; iOS alerts cannot be tapped away.
    nativeAnswers("AlertManager", "alertWithArgs", (args, callback) => {
      shown.push(args as Record<string, unknown>);
      if (press !== "dismissed") (callback as (id: number) => void)(press.button);
    });
  }
  // This is the live list the handlers push into, so it is empty until a dialog is shown.
  return shown;
}

beforeEach(() => {
  jest.resetModules();
  resetNative();
});

const load = () => (require("./dialog.native") as { dialog: Dialog }).dialog;

describe("dialogs on React Native's Alert", () => {
  it("shows the title and message and runs the pressed button's action", () => {
    const shown = nativeAlert({ button: 0 });
    const ok = jest.fn();
    load().show({
      title: "Coins",
      message: "Not enough coins",
      buttons: [{ text: "OK", onPress: ok }],
    });
    expect(shown).toEqual([
      expect.objectContaining({ title: "Coins", message: "Not enough coins" }),
    ]);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("cannot be tapped away unless asked, and says when it was", () => {
    const onDismiss = jest.fn();
    nativeAlert("dismissed");
    load().show({ title: "Coins", message: "Wait", buttons: [{ text: "OK" }], onDismiss });
    expect(onDismiss).not.toHaveBeenCalled();

    // The same native answer is still in force; only `cancelable` differs from the first show.
    load().show({
      title: "Coins",
      message: "Wait",
      buttons: [{ text: "OK" }],
      cancelable: true,
      onDismiss,
    });
    // The mock is not cleared in between, so the count covers both shows: on Android 0 and then 1,
    // on iOS 0 throughout.
    expect(onDismiss).toHaveBeenCalledTimes(Platform.OS === "android" ? 1 : 0);
  });
});
