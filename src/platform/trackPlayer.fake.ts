import type { PlaybackService, TrackPlayerService } from "./trackPlayer";

const registered: (() => PlaybackService)[] = [];

export const trackPlayer: TrackPlayerService = {
  registerPlaybackService: (load) => {
    registered.push(load);
  },
};

export const fakeTrackPlayer = { registered, reset: () => (registered.length = 0) };
