import { log } from "@/services/log";
import { AuthenticationService } from "@/services/authenticationService";
import { heldTokenAtStart } from "@/services/startUpCall";
import { preloadScreen } from "@/navigation/lazyScreen";

import type { FirstRoute } from "./checkRoute";
import { ROUTES } from "./routes";

/** Loads a first route's screen code; settles once it is in or failed. */
export const preloadRoute = (name: FirstRoute | ""): Promise<void> => {
  const route = ROUTES.find((entry) => entry.name === name);
  return route ? preloadScreen(route.getComponent) : Promise.resolve();
};

/**
 * A device that already holds a token nearly always starts at Home, a fresh one at the first-run
 * form: that screen's code starts loading while the start-up check is still asking the back-end.
 * Asking twice loads it once.
 */
export function preloadLikelyFirstScreen(): void {
  // As the device was at start: the early start-up call may have registered it meanwhile.
  const held = heldTokenAtStart() ?? AuthenticationService.getToken().then(Boolean);
  held
    .then((token) => preloadRoute(token ? "Home" : "Landing"))
    .catch((error: unknown) => log(error));
}
