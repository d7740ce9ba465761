import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { RootStackParamList } from "@/navigation/navigation";
import { links } from "@/platform/links";
import { config } from "@/config";

/** The app's own URL scheme. */
export const APP_SCHEME = "com.orvinta.mirelda://";

const ARTICLE_PATH = /^\/?qrcode\/[^/?#]+\/?$/;

const linkConfig: NonNullable<LinkingOptions<RootStackParamList>["config"]> = {
  // The article opens above Home, so back leads into the app.
  initialRouteName: "Home",
  screens: { Detail: "qrcode/:slug" },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The path without its query and fragment: a link gives the slug and nothing else. */
const bare = (path: string): string => path.replace(/[?#].*$/, "");

/**
 * The state as the address should show it: the article keeps its slug, every other route its
 * name only, so no screen's params (card records, readings) land in the browser's address bar
 * and history.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const slug =
        route.name === "Detail" ? (route.params as { slug?: unknown } | undefined)?.slug : null;
      return {
        ...route,
        params: typeof slug === "string" ? { slug } : undefined,
        state: route.state ? withoutParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}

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
      const article = bare(path);
      if (!ARTICLE_PATH.test(article) || !acceptsLinks()) return undefined;
      return getStateFromPath(article, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}
