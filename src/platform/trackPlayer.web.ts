/*
 * Plays the queue's current track through one HTML audio element, whose source is swapped for each
 * track. The element's events are turned into status reports for the queue, and the media keys
 * into remote events.
 */
import type { Track } from "./trackPlayer";
import { type AudioDriver, makeQueuePlayer } from "./trackPlayer.queue";

// HTML audio, with the Media Session API for the browser's and the OS's media controls.
function createDriver(): AudioDriver {
  const audio = new Audio();
  audio.preload = "auto";
  // Not every browser has a media session; without one there are no remote events and no title
  // display, but playback works.
  const session = typeof navigator !== "undefined" ? navigator.mediaSession : undefined;

  return {
    load: (track: Track, autoplay) => {
      audio.src = track.url;
      audio.load();
      if (session && typeof MediaMetadata !== "undefined") {
        session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
      }
      // The promise rejects when the browser blocks autoplay or another load interrupts it. The
      // queue learns its state from the element's events, so the rejection is swallowed here.
      if (autoplay) audio.play().catch(() => {});
    },
    play: () => {
      audio.play().catch(() => {});
    },
    pause: () => audio.pause(),
    seekTo: async (seconds) => {
      audio.currentTime = seconds;
    },
    position: () => audio.currentTime || 0,
    // The duration is NaN before the metadata arrives and infinite for an endless stream; both
    // become 0, meaning unknown.
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    // The browser's media controls always offer all four.
    configure: () => {},
    onStatus: (listener) => {
      const report = (finished = false, failed = false) =>
        listener({
          playing: !audio.paused && !audio.ended,
          buffering: audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !audio.paused,
          loaded: audio.readyState >= HTMLMediaElement.HAVE_METADATA,
          finished,
          failed,
        });
      // Several of these may fire for one change; the queue ignores a state it already has.
      for (const name of ["play", "playing", "pause", "waiting", "loadedmetadata", "canplay"]) {
        audio.addEventListener(name, () => report());
      }
      audio.addEventListener("ended", () => report(true));
      audio.addEventListener("error", () => report(false, true));
    },
    onRemote: (listener) => {
      if (!session) return;
      session.setActionHandler("play", () => listener("play"));
      session.setActionHandler("pause", () => listener("pause"));
      session.setActionHandler("nexttrack", () => listener("next"));
      session.setActionHandler("previoustrack", () => listener("previous"));
    },
  };
}

export const trackPlayer = makeQueuePlayer(createDriver);
