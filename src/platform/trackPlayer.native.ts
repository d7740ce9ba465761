import { applicationId } from "expo-application";
import { Image, Platform } from "react-native";
import {
  AudioPro,
  AudioProContentType,
  type AudioProEvent,
  AudioProEventType,
  AudioProState,
} from "react-native-audio-pro";

import type { PlayerOptions, Track } from "./trackPlayer";
import { type AudioDriver, type DriverStatus, makeQueuePlayer } from "./trackPlayer.queue";

// The library shows a picture with every track on the lock screen and refuses a track without one.
const picture = require("../../assets/images/meditation-bg.jpg");

/** The picture's address; a release build on Android names a drawable, not a URL. */
function artworkUri(): string {
  const { uri } = Image.resolveAssetSource(picture);
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri) || Platform.OS !== "android") return uri;
  return `android.resource://${applicationId ?? ""}/drawable/${uri}`;
}

const seconds = (ms: number | undefined) =>
  ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;

// The lock screen and the notification follow the options from the next loaded track on; play,
// pause and seeking are carried out natively, next and previous come back as events.
const settingsOf = (options: PlayerOptions) => ({
  contentType: AudioProContentType.MUSIC,
  showNextPrevControls: (options.capabilities ?? []).some(
    (capability) => capability === "skip-to-next" || capability === "skip-to-previous",
  ),
  showSkipControls: false,
  progressIntervalMs: (options.progressUpdateInterval ?? 1) * 1000,
});

const statusOf = (state: AudioProState): Omit<DriverStatus, "finished"> => ({
  playing: state === AudioProState.PLAYING,
  buffering: state === AudioProState.LOADING,
  loaded: state !== AudioProState.IDLE && state !== AudioProState.LOADING,
  failed: state === AudioProState.ERROR,
});

function createDriver(): AudioDriver {
  const artwork = artworkUri();
  let current: Track | null = null;
  const start = (track: Track, autoPlay: boolean) =>
    AudioPro.play(
      { id: track.id, url: track.url, title: track.title, artist: track.artist, artwork },
      { autoPlay },
    );
  // The native side reports the position only with its events; between them it is counted on.
  let reported = { position: 0, duration: 0, at: Date.now(), playing: false };

  AudioPro.addEventListener((event: AudioProEvent) => {
    const { position, duration, state } = event.payload ?? {};
    if (position === undefined && duration === undefined && state === undefined) return;
    reported = {
      position: position === undefined ? reported.position : seconds(position),
      duration: duration === undefined ? reported.duration : seconds(duration),
      at: Date.now(),
      playing: state === undefined ? reported.playing : state === AudioProState.PLAYING,
    };
  });

  return {
    load: (track: Track, autoplay) => {
      current = track;
      reported = { position: 0, duration: track.duration ?? 0, at: Date.now(), playing: false };
      start(track, autoplay);
    },
    // The library drops a resume before the native side has reported the loaded track, and
    // after a failure, which tore the native player down: the track is loaded again instead.
    play: () => {
      const state = AudioPro.getState();
      if (current && (state === AudioProState.IDLE || state === AudioProState.ERROR)) {
        start(current, true);
      } else {
        AudioPro.resume();
      }
    },
    pause: () => AudioPro.pause(),
    seekTo: async (to) => {
      reported = { ...reported, position: to, at: Date.now() };
      AudioPro.seekTo(to * 1000);
    },
    position: () => {
      const { position, duration, at, playing } = reported;
      if (!playing) return position;
      const counted = position + (Date.now() - at) / 1000;
      return duration > 0 ? Math.min(counted, duration) : counted;
    },
    duration: () => reported.duration,
    configure: (options) => AudioPro.configure(settingsOf(options)),
    onStatus: (listener) => {
      AudioPro.addEventListener((event: AudioProEvent) => {
        if (event.type === AudioProEventType.TRACK_ENDED) {
          listener({ playing: false, buffering: false, loaded: true, finished: true });
        } else if (event.type === AudioProEventType.STATE_CHANGED && event.payload?.state) {
          listener({ ...statusOf(event.payload.state), finished: false });
        }
      });
    },
    onRemote: (listener) => {
      AudioPro.addEventListener((event: AudioProEvent) => {
        if (event.type === AudioProEventType.REMOTE_NEXT) listener("next");
        else if (event.type === AudioProEventType.REMOTE_PREV) listener("previous");
      });
    },
  };
}

export const trackPlayer = makeQueuePlayer(createDriver);
