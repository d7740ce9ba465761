import TrackPlayer from "react-native-track-player";

import type { TrackPlayerService } from "./trackPlayer";

export const trackPlayer: TrackPlayerService = {
  registerPlaybackService: (load) => TrackPlayer.registerPlaybackService(load),
};
