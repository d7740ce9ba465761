/*
 * Captures a mounted view through react-native-view-shot, rejecting first if the ref is empty.
 */
import { captureRef } from "react-native-view-shot";

import type { ViewShot } from "./viewShot";

export const viewShot: ViewShot = {
  captureRef: async (view, options) => {
    if (!view.current) throw new Error("Nothing to capture: the view is not on screen");
    return captureRef(view, options);
  },
};
