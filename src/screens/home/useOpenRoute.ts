import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { log } from "@/services/log";

/**
 * Opens a root route by name from anywhere under it. A name the root stack does not register
 * (such as "Mentor" or "HandDetail") changes nothing.
 */
export function useOpenRoute(): (route: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params?: object) => {
      let root = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      if (!(root.getState()?.routeNames ?? []).includes(route)) {
        log("No screen for route", route);
        return;
      }
      (root.navigate as (name: string, params?: object) => void)(route, params);
    },
    [navigation],
  );
}
