import type { ViewShot } from "./viewShot";

// In the browser the library draws the view's page element onto a canvas (html2canvas); it is
// fetched on the first capture, so the screens that share pictures do not carry it each.
export const viewShot: ViewShot = {
  captureRef: async (view, options) => {
    if (!view.current) throw new Error("Nothing to capture: the view is not on screen");
    const { captureRef } = await import("react-native-view-shot");
    const base64 = await captureRef(view, options);
    // an empty canvas gives "data:,", which the library hands back untouched: no picture at all
    if (!base64 || base64.startsWith("data:")) throw new Error("The capture gave no picture");
    return base64;
  },
};
