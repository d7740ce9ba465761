import type { TrackPlayerService } from "./trackPlayer";

// The browser has no background player: nothing to register.
export const trackPlayer: TrackPlayerService = {
  registerPlaybackService: () => {},
};
