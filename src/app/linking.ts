import { getStateFromPath, type LinkingOptions } from "@react-navigation/native";

import { config } from "@/config";
import type { RootStackParamList } from "./navigation";
import { links } from "@/platform/links";

/** The app's own URL scheme. */
export const APP_SCHEME = "com.orvinta.mirelda://";

const ARTICLE_PATH = /^\/?qrcode\/[^/?#]+\/?([?#].*)?$/;

const linkConfig: NonNullable<LinkingOptions<RootStackParamList>["config"]> = {
  // The article opens above Home, so back leads into the app.
  initialRouteName: "Home",
  screens: { Detail: "qrcode/:slug" },
};

/**
 * The container's link handling. Only "qrcode/:slug" is recognised. `acceptsLinks` tells whether
 * the app may follow a link now: a link never skips the first-run form or the forced update.
 */
export function makeLinking(acceptsLinks: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME, config.dictionaryOrigin, config.webOrigin],
    config: linkConfig,
    getInitialURL: () => links.getInitialURL(),
    subscribe: (listener) => links.addURLListener(listener),
    getStateFromPath: (path, options) => {
      if (!ARTICLE_PATH.test(path) || !acceptsLinks()) return undefined;
      return getStateFromPath(path, options);
    },
  };
}
