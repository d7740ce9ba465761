/**
 * The background audio player: one queue of streamed tracks, played on after the screen is left
 * and while the app is in the background, with the platform's now-playing controls.
 *
 * How the meditation screen drives it:
 * - `getActiveTrackIndex()` rejects until `setupPlayer()` has run in this process, which tells a
 *   first opening from a return; then `updateOptions()` once.
 * - `add(tracks)` appends to the queue; `getQueue()` / `getTrack(index)` read it back.
 * - `setRepeatMode("queue")` starts over at the first track after the last one.
 * - `play`, `pause`, `stop` (pause and back to the start; the queue stays), `skipToNext`,
 *   `skipToPrevious`, `skip(index)`, `seekTo(seconds)`.
 * - `getPlaybackState()` and `getProgress()` (seconds) can be polled, e.g. every 200 ms.
 * - `addEventListener` reports "playback-state", "active-track-changed" (the new index),
 *   "progress" at the options' interval, and the remote controls "remote-play",
 *   "remote-pause", "remote-next", "remote-previous" where the platform delivers them.
 * - `registerPlaybackService(load)`: the service is loaded and run once, when the player is set
 *   up; it subscribes to the remote events above.
 *
 * On the phones (react-native-audio-pro) the lock screen and notification offer play, pause,
 * next, previous and seeking; the library carries out play, pause and seeking itself and reports
 * the new state, and hands next and previous to the app as "remote-next" / "remote-previous".
 * Its Android service stops when the app is removed from the recent apps, whatever the options.
 * In the browser (HTML audio) the Media Session API delivers all four remote events.
 */
export interface Track {
  id: string;
  /** The stream address. */
  url: string;
  title: string;
  artist: string;
  /** Seconds, as the content says; the player reports the real duration once it knows it. */
  duration?: number;
}

export type PlaybackState =
  "none" | "loading" | "ready" | "playing" | "paused" | "stopped" | "ended" | "error";

export type RepeatMode = "off" | "track" | "queue";

export type Capability = "play" | "pause" | "skip-to-next" | "skip-to-previous" | "seek";

export interface PlayerOptions {
  /** Android: keep playing after the app is removed from memory, where the library allows it. */
  continuePlaybackWhenAppKilled?: boolean;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  /** Seconds between "progress" events. */
  progressUpdateInterval?: number;
}

export interface Progress {
  /** Seconds into the active track. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export type RemoteEvent = "remote-play" | "remote-pause" | "remote-next" | "remote-previous";

export interface PlayerEvents {
  "playback-state": (state: PlaybackState) => void;
  "active-track-changed": (index: number | undefined) => void;
  progress: (progress: Progress) => void;
  "remote-play": () => void;
  "remote-pause": () => void;
  "remote-next": () => void;
  "remote-previous": () => void;
}

export type PlaybackService = () => Promise<void>;

export interface TrackPlayerService {
  registerPlaybackService(load: () => PlaybackService): void;
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Rejects while the player is not set up; undefined for an empty queue. */
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<Track | undefined>;
  getQueue(): Promise<Track[]>;
  add(tracks: Track[]): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skip(index: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<Progress>;
  /** Returns the remover of this listener. */
  addEventListener<E extends keyof PlayerEvents>(event: E, listener: PlayerEvents[E]): () => void;
}

export declare const trackPlayer: TrackPlayerService;
