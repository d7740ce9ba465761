import { type PlayerOptions, trackPlayer } from "@/platform/trackPlayer";
import { MeditationTracks } from "@/data/meditations";

export const PLAYER_OPTIONS: PlayerOptions = {
  continuePlaybackWhenAppKilled: true,
  capabilities: ["play", "pause", "skip-to-next", "skip-to-previous", "seek"],
  compactCapabilities: ["play", "pause", "skip-to-next"],
  progressUpdateInterval: 2,
};

/**
 * Makes sure the player is ready: a player that answers was set up earlier in this run;
 * otherwise it is set up now. False when setting it up failed.
 */
export async function setupPlayer(): Promise<boolean> {
  try {
    await trackPlayer.getActiveTrackIndex();
    return true;
  } catch {
    // not set up yet in this run
  }
  try {
    await trackPlayer.setupPlayer();
    await trackPlayer.updateOptions(PLAYER_OPTIONS);
    return true;
  } catch {
    return false;
  }
}

/** Queues the ten tracks in order; the queue starts over after the last one. */
export async function addTracks(): Promise<void> {
  await trackPlayer.add(MeditationTracks.map((track) => ({ ...track })));
  await trackPlayer.setRepeatMode("queue");
}
