/*
 * Passes calls on to React Native's Linking, dropping openURL's result and turning the event
 * subscription into a plain function that ends it.
 */
import { Linking } from "react-native";

import type { Links } from "./links";

export const links: Links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
