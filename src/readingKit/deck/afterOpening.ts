import { type ParamListBase, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { InteractionManager, Platform } from "react-native";

/** The part of a screen's navigation the wait listens to. */
export interface TransitionEvents {
  addListener(
    type: "transitionEnd",
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

/**
 * Runs `task` once the screen's opening transition and any running interactions have finished;
 * the returned function cancels a task that has not run yet. The browser stack has no opening
 * transition, so there only the interactions are waited for.
 */
export const afterOpening = (
  navigation: TransitionEvents,
  task: () => void,
  waitForTransition: boolean = Platform.OS !== "web",
): (() => void) => {
  let scheduled: { cancel: () => void } | undefined;
  let cancelled = false;
  const schedule = () => {
    if (cancelled || scheduled) return;
    scheduled = InteractionManager.runAfterInteractions(() => {
      if (!cancelled) task();
    });
  };
  if (!waitForTransition) {
    schedule();
    return () => {
      cancelled = true;
      scheduled?.cancel();
    };
  }
  const unsubscribe = navigation.addListener("transitionEnd", (event) => {
    if (!event.data?.closing) schedule();
  });
  return () => {
    cancelled = true;
    unsubscribe();
    scheduled?.cancel();
  };
};

/** `afterOpening` for the screen that calls it, scheduled when it opens. */
export function useAfterOpening(task: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(
    () =>
      afterOpening(
        { addListener: (type, listener) => navigation.addListener(type, listener) },
        () => latest.current(),
      ),
    [navigation],
  );
}
