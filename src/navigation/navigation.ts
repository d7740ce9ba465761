import {
  CommonActions,
  createNavigationContainerRef,
  type RouteProp,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { log } from "@/services/log";

import { isRootRoute, type RootRouteName, type RootStackParamList } from "./routeTypes";

export * from "./routeTypes";

/** The arguments of a navigation to `Name`: params may be left out only where they are optional. */
export type NavigateArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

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
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** At most one parked navigation; a newer one replaces an older one. */
export const initialDataRef: { current: ParkedNavigation | null } = { current: null };

/** The root stack's navigation, for a screen of the root stack. */
export const useRootNavigation = () =>
  useNavigation<NativeStackNavigationProp<RootStackParamList>>();

/** The route of a root-stack screen, with the params that route takes. */
export const useRootRoute = <Name extends RootRouteName>() =>
  useRoute<RouteProp<RootStackParamList, Name>>();

/** Navigates the root stack from outside the screens; nothing happens before it is ready. */
export function navigate<Name extends RootRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Navigates by a root route name that came from data (a push payload, a parked navigation). A name
 * the root stack does not register (such as "HandDetail") changes nothing and is logged, instead
 * of raising an unhandled-action error.
 */
export function navigateToRoute(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  if (!isRootRoute(route) || !routeNames.includes(route)) {
    log("No screen for route", route);
    return;
  }
  // Back to an open screen of that name rather than stacking a second one.
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** Navigates at once when the container is ready, otherwise parks the navigation. */
export function navigateOrPark(route: string, data: ParkedParams): void {
  if (navigationRef.isReady()) {
    navigateToRoute(route, data);
  } else {
    initialDataRef.current = { route, data };
  }
}
