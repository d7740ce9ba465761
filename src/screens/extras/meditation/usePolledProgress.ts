/*
 * Polls the player on a timer and hands the latest progress to the component, which renders again
 * only when a number has changed.
 */
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { type Progress, trackPlayer } from "@/platform/trackPlayer";

const START: Progress = { position: 0, duration: 0 };

/** Position and duration of the active track, asked for every `intervalMs` while the screen shows. */
export function usePolledProgress(intervalMs: number): Progress {
  const shown = useIsFocused();
  const [progress, setProgress] = useState(START);
  useEffect(() => {
    // Losing focus runs the cleanup below and stops here; the last progress stays shown.
    if (!shown) return undefined;
    let live = true;
    const poll = () =>
      trackPlayer.getProgress().then(
        (next) => {
          if (!live) return;
          // Returning the same object makes React skip the render, for instance while paused.
          setProgress((now) =>
            now.position === next.position && now.duration === next.duration ? now : next,
          );
        },
        () => undefined,
      );
    // Asks at once, so the first values do not wait a whole interval.
    void poll();
    const timer = setInterval(poll, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [intervalMs, shown]);
  return progress;
}
