import { createNavigationContainerRef } from "@react-navigation/native";

import { log } from "@/services/log";

/** Root routes by name; each screen checks its own params. */
export type RootParams = Record<string, object | undefined>;

/** Params a pushed or pressed notification opens its reading with. */
export interface ParkedParams {
  id?: string;
}

/** A navigation waiting for the container to become ready. */
export interface ParkedNavigation {
  route: string;
  data: ParkedParams;
}

/** The root navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootParams>();

/** At most one parked navigation; a newer one replaces an older one. */
export const initialDataRef: { current: ParkedNavigation | null } = { current: null };

/**
 * Navigates by root route name. A name the root stack does not register (such as "HandDetail")
 * changes nothing, instead of raising an unhandled-action error.
 */
export function navigateToRoute(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(route)) {
    log("No screen for route", route);
    return;
  }
  // Back to an open screen of that name rather than stacking a second one.
  navigationRef.navigate(route, params, { pop: true });
}

/** Navigates at once when the container is ready, otherwise parks the navigation. */
export function navigateOrPark(route: string, data: ParkedParams): void {
  if (navigationRef.isReady()) {
    navigateToRoute(route, data);
  } else {
    initialDataRef.current = { route, data };
  }
}
