import { trackPlayer } from "@/platform/trackPlayer";

/** Answers the remote controls of the lock screen and the notification. */
export async function playbackService(): Promise<void> {
  trackPlayer.addEventListener("remote-pause", () => void trackPlayer.pause());
  trackPlayer.addEventListener("remote-play", () => void trackPlayer.play());
  trackPlayer.addEventListener("remote-next", () => void trackPlayer.skipToNext());
  trackPlayer.addEventListener("remote-previous", () => void trackPlayer.skipToPrevious());
}
