import { trackPlayer } from "@/platform/trackPlayer";

/** Hands the track player its background service, loaded only when the player asks. */
export function registerPlayback(): void {
  trackPlayer.registerPlaybackService(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the player asks
    () => require("./playbackService").playbackService,
  );
}
