import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from "expo-audio";

import type { Track } from "./trackPlayer";
import { type AudioDriver, makeQueuePlayer } from "./trackPlayer.queue";

const finite = (seconds: number): number => (Number.isFinite(seconds) ? seconds : 0);

// expo-audio runs on the New Architecture and keeps playing in the background through its own
// media service; one player holds the active track and is the one on the lock screen.
function createDriver(): AudioDriver {
  // Background play needs the "audio" mode (iOS) and, for the lock screen to follow this player,
  // no mixing with other apps.
  setAudioModeAsync({
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: "doNotMix",
  }).catch(() => {});
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 500 });
  let onLockScreen = false;
  let finishedReported = false;

  const metadataOf = (track: Track) => ({ title: track.title, artist: track.artist });

  return {
    load: (track) => {
      finishedReported = false;
      player.replace({ uri: track.url });
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    // The SDK gives NaN before a source has loaded; the queue takes seconds as numbers.
    position: () => finite(player.currentTime),
    duration: () => finite(player.duration),
    showNowPlaying: (track, options) => {
      const seek = options.capabilities?.includes("seek") ?? true;
      if (!onLockScreen) {
        player.setActiveForLockScreen(true, metadataOf(track), {
          showSeekForward: seek,
          showSeekBackward: seek,
        });
        onLockScreen = true;
      } else {
        player.updateLockScreenMetadata(metadataOf(track));
      }
    },
    onStatus: (listener) => {
      player.addListener("playbackStatusUpdate", (status) => {
        // The SDK repeats didJustFinish on later updates of the same source.
        const finished = status.didJustFinish && !finishedReported;
        if (finished) finishedReported = true;
        listener({
          playing: status.playing,
          buffering: status.isBuffering,
          loaded: status.isLoaded,
          finished,
        });
      });
    },
    // Lock-screen play and pause act on the player inside the SDK; it offers no next/previous.
    onRemote: () => {},
  };
}

export const trackPlayer = makeQueuePlayer(createDriver);
