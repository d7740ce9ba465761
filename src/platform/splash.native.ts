/*
 * Drives the launch screen through expo-splash-screen, setting the 400 ms fade just before hiding
 * it.
 */
import * as SplashScreen from "expo-splash-screen";

import type { Splash } from "./splash";

export const splash: Splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  },
};
