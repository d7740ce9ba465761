import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { log } from "@/services/log";
import { headlessLaunch } from "@/platform/headlessLaunch";

/**
 * True while the app runs without being shown (iOS started it for a push), and while that is
 * still being asked; false for good once the app is shown.
 */
export function useHeadlessLaunch(): boolean {
  const [headless, setHeadless] = useState(headlessLaunch.possible);

  useEffect(() => {
    if (!headlessLaunch.possible) return;
    let waiting = true;
    const shown = () => {
      if (!waiting) return;
      waiting = false;
      subscription.remove();
      setHeadless(false);
    };
    const ask = () => {
      headlessLaunch.isHeadless().then(
        (answer) => {
          if (!answer) shown();
        },
        (error: unknown) => {
          log(error);
          shown();
        },
      );
    };
    // the user opening the app ends the headless run
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") ask();
    });
    ask();
    return () => {
      if (waiting) subscription.remove();
      waiting = false;
    };
  }, []);

  return headless;
}
