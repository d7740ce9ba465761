/*
 * Joins two sources of the playback state: the player's events and one question asked at mount.
 */
import { useEffect, useState } from "react";

import { type PlaybackState, trackPlayer } from "@/platform/trackPlayer";

/** The player's playback state, kept current by its events; undefined until first known. */
export function usePlayerState(): PlaybackState | undefined {
  const [state, setState] = useState<PlaybackState>();
  useEffect(() => {
    let live = true;
    const remove = trackPlayer.addEventListener("playback-state", (next) => {
      if (live) setState(next);
    });
    trackPlayer.getPlaybackState().then(
      (now) => {
        // An event that came before this answer is newer, so the answer counts only while nothing
        // is known.
        if (live) setState((known) => known ?? now);
      },
      () => undefined,
    );
    return () => {
      live = false;
      remove();
    };
  }, []);
  return state;
}
