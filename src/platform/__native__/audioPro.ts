/**
 * The native side of react-native-audio-pro as the adapter tests meet it: what its Android
 * controller (AudioProController.kt, AudioProMediaLibrarySessionCallback.kt) and its iOS module
 * (AudioPro.swift) emit for each call, and the lock screen's buttons.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import { nativeAnswers, nativeCallsOf } from "./nativeModules";

type Payload = Record<string, unknown>;

interface Session {
  track: Payload;
  /** Read from the options of the play call that built the session, as on the phones. */
  nextPrevControls: boolean;
  progressIntervalMs: number;
  position: number;
}

let session: Session | null = null;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// iOS sends events only once JavaScript listens (startObserving); Android always does.
const emit = (type: string, payload: Payload = {}) => {
  const listening =
    Platform.OS === "android" || nativeCallsOf("AudioPro", "addListener").length > 0;
  if (listening)
    DeviceEventEmitter.emit("AudioProEvent", { type, track: session?.track ?? null, payload });
};

const state = (name: string) =>
  emit("STATE_CHANGED", { state: name, position: session?.position ?? 0, duration: 60_000 });

/** Installs the native behaviour; call after resetNative(). */
export function installAudioPro(): void {
  session = null;
  nativeAnswers("AudioPro", "play", (track, options) => {
    const settings = options as Payload;
    session = {
      track: track as Payload,
      nextPrevControls: settings.showNextPrevControls !== false,
      progressIntervalMs: Number(settings.progressIntervalMs ?? 1000),
      position: 0,
    };
    void settle().then(() => {
      state("LOADING");
      state(settings.autoPlay === false ? "PAUSED" : "PLAYING");
    });
  });
  nativeAnswers("AudioPro", "pause", () => void settle().then(() => state("PAUSED")));
  nativeAnswers("AudioPro", "resume", () => void settle().then(() => state("PLAYING")));
  nativeAnswers("AudioPro", "seekTo", (ms) => {
    if (session) session.position = Number(ms);
  });
}

/** What the phone shows and delivers outside the app. */
export const lockScreen = {
  get track(): Payload | undefined {
    return session?.track;
  },
  get progressIntervalMs(): number | undefined {
    return session?.progressIntervalMs;
  },
  /** Next and previous exist only in a session built with them. */
  get hasNextPrevious(): boolean {
    return session?.nextPrevControls ?? false;
  },
  // Play and pause act on the native player itself, which then reports its new state.
  play: () => state("PLAYING"),
  pause: () => state("PAUSED"),
  next: () => {
    if (session?.nextPrevControls) emit("REMOTE_NEXT", { state: "PLAYING" });
  },
  previous: () => {
    if (session?.nextPrevControls) emit("REMOTE_PREV", { state: "PLAYING" });
  },
  /** The track played to its end: the native side stops and then says so. */
  finish: () => {
    state("STOPPED");
    emit("TRACK_ENDED", { position: 60_000, duration: 60_000 });
  },
  progress: (ms: number) => {
    if (session) session.position = ms;
    emit("PROGRESS", { position: ms, duration: 60_000 });
  },
};
