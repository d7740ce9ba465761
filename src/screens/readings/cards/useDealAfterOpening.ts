import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { InteractionManager, Platform } from "react-native";

/**
 * Runs `task` once, after the screen's opening transition and the running interactions have
 * finished; nothing runs when the screen closes first. The browser stack has no transition.
 */
export function useDealAfterOpening(task: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    let cancelled = false;
    let pending: { cancel: () => void } | undefined;
    const schedule = () => {
      if (cancelled || pending) return;
      pending = InteractionManager.runAfterInteractions(() => {
        if (!cancelled) latest.current();
      });
    };
    const unsubscribe =
      Platform.OS === "web"
        ? undefined
        : navigation.addListener("transitionEnd", (event) => {
            if (!event.data?.closing) schedule();
          });
    if (Platform.OS === "web") schedule();
    return () => {
      cancelled = true;
      unsubscribe?.();
      pending?.cancel();
    };
  }, [navigation]);
}
