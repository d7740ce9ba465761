import { CommonActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { log } from "@/services/log";
import { isRootRoute } from "@/navigation/navigation";

/**
 * Opens a root route by a name that came from data (a tile's path, a menu row, a reading's kind)
 * from anywhere under the root stack. A name the root stack does not register (such as "Mentor"
 * or "HandDetail") changes nothing.
 */
export function useOpenRoute(): (route: string, params?: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (route: string, params?: object) => {
      let root = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      const routeNames: readonly string[] = root.getState()?.routeNames ?? [];
      if (!isRootRoute(route) || !routeNames.includes(route)) {
        log("No screen for route", route);
        return;
      }
      root.dispatch(CommonActions.navigate(route, params));
    },
    [navigation],
  );
}
