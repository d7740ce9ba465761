/*
 * Runs the real queue from `makeQueuePlayer` on a driver without sound, so tests exercise the
 * queue's own rules. The driver logs the commands it gets and keeps position, duration and playing
 * as plain variables; `report` hands status back to the queue at once, as a real player's events
 * would later. The exported player forwards to whichever instance is current, so a reset replaces
 * queue, log and driver together while importers keep their reference.
 */
import type { PlaybackService, Track } from "./trackPlayer";
import { type AudioDriver, type DriverStatus, makeQueuePlayer } from "./trackPlayer.queue";

type Call = [string, ...unknown[]];

/** A player without sound: records what it was asked and lets a test move the audio along. */
function makeFake() {
  const calls: Call[] = [];
  const registered: (() => PlaybackService)[] = [];
  let status: ((status: DriverStatus) => void) | null = null;
  let remote: ((event: "play" | "pause" | "next" | "previous") => void) | null = null;
  let position = 0;
  let duration = 0;
  let playing = false;

  // Dropped until the queue has passed its listener during set-up. `loaded` is true and
  // `buffering` false throughout, so the queue never sees "loading" from here.
  const report = (finished = false) =>
    status?.({ playing, buffering: false, loaded: true, finished });

  const play = () => {
    calls.push(["play"]);
    playing = true;
    report();
  };

  const driver: AudioDriver = {
    load: (track: Track, autoplay) => {
      calls.push(["load", track.id]);
      position = 0;
      duration = track.duration ?? 0;
      if (autoplay) play();
    },
    play: () => play(),
    pause: () => {
      calls.push(["pause"]);
      playing = false;
      report();
    },
    seekTo: async (seconds) => {
      calls.push(["seekTo", seconds]);
      position = seconds;
    },
    position: () => position,
    duration: () => duration,
    configure: (options) => {
      calls.push(["configure", options]);
    },
    onStatus: (listener) => {
      status = listener;
    },
    onRemote: (listener) => {
      remote = listener;
    },
  };

  const player = makeQueuePlayer(() => driver);
  // Kept before the override below, which would otherwise call itself without end.
  const registerPlaybackService = player.registerPlaybackService;
  player.registerPlaybackService = (load) => {
    registered.push(load);
    registerPlaybackService(load);
  };

  return {
    trackPlayer: player,
    control: {
      calls,
      registered,
      /** The active track played to its end. */
      finish: () => {
        playing = false;
        report(true);
      },
      setPosition: (seconds: number) => {
        position = seconds;
      },
      remote: (event: "play" | "pause" | "next" | "previous") => remote?.(event),
    },
  };
}

let current = makeFake();

export const trackPlayer = new Proxy(current.trackPlayer, {
  // Looked up at each access, so a call after a reset reaches the new player; a method pulled out
  // earlier still belongs to the old one.
  get: (_target, name) => current.trackPlayer[name as keyof typeof current.trackPlayer],
  set: (_target, name, value) => {
    (current.trackPlayer as unknown as Record<string | symbol, unknown>)[name] = value;
    return true;
  },
});

export const fakeTrackPlayer = {
  // A getter, because a reset starts a new array.
  get calls() {
    return current.control.calls;
  },
  get registered() {
    return current.control.registered;
  },
  finish: () => current.control.finish(),
  setPosition: (seconds: number) => current.control.setPosition(seconds),
  remote: (event: "play" | "pause" | "next" | "previous") => current.control.remote(event),
  /** A fresh player, as at the start of the app. */
  reset: () => {
    current = makeFake();
  },
};
