import TrackPlayer from "react-native-track-player";

/** The player asks for its background service when it starts. */
export function registerPlayback(): void {
  TrackPlayer.registerPlaybackService(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the player asks
    () => require("./playbackService").playbackService,
  );
}
