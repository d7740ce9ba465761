/*
 * Keeps a list of tracks, the active index and the playback state, and feeds a driver that knows
 * just one source. Commands go down to the driver; what really happened comes back through its
 * status listener, which sets the state and moves on when a track ends. Remote controls are only
 * passed to listeners, so they move the queue only if a subscriber, such as the registered
 * service, calls the player. Set-up has to come before anything that touches the driver.
 */
import type {
  PlaybackService,
  PlaybackState,
  PlayerEvents,
  PlayerOptions,
  RepeatMode,
  Track,
  TrackPlayerService,
} from "./trackPlayer";

/** What the queue needs of one platform audio player that holds a single source at a time. */
export interface AudioDriver {
  /** Replaces the source, shown on the lock screen and in the notification; starts it if asked. */
  load(track: Track, autoplay: boolean): void;
  play(): void;
  pause(): void;
  /**
   * `stop` and the repeat of a single track wait for this before their next step.
   */
  seekTo(seconds: number): Promise<void>;
  position(): number;
  duration(): number;
  /** Takes the player's options; a platform may apply them from the next loaded track on. */
  configure(options: PlayerOptions): void;
  /** Status changes of the source; `finished` once when it played to its end. */
  onStatus(listener: (status: DriverStatus) => void): void;
  /** Remote controls the platform hands to the app (not all do). */
  onRemote(listener: (event: "play" | "pause" | "next" | "previous") => void): void;
}

/**
 * Several flags may be set at once; the queue acts on the first that applies, in the order failed,
 * finished, playing, then buffering or not loaded.
 */
export interface DriverStatus {
  playing: boolean;
  buffering: boolean;
  loaded: boolean;
  finished: boolean;
  failed?: boolean;
}

type Listeners = { [E in keyof PlayerEvents]: Set<PlayerEvents[E]> };

/**
 * The queue, repeat mode and events on top of a single-source player; shared by the phone and
 * browser forms so that both move through the queue alike.
 */
export function makeQueuePlayer(createDriver: () => AudioDriver): TrackPlayerService {
  // Null until set-up, and so also the mark of whether the player is set up.
  let driver: AudioDriver | null = null;
  let service: (() => PlaybackService) | null = null;
  const queue: Track[] = [];
  // Undefined until the first track is added. From then on it points into the queue, because
  // tracks are never removed and `moveTo` checks the target first.
  let index: number | undefined;
  let repeat: RepeatMode = "off";
  let state: PlaybackState = "none";
  let options: PlayerOptions = {};
  let progressTimer: ReturnType<typeof setInterval> | null = null;
  const listeners: Listeners = {
    "playback-state": new Set(),
    "active-track-changed": new Set(),
    progress: new Set(),
    "remote-play": new Set(),
    "remote-pause": new Set(),
    "remote-next": new Set(),
    "remote-previous": new Set(),
  };

  // Throws synchronously; inside the async methods below this becomes a rejected promise.
  const ready = (): AudioDriver => {
    if (!driver) throw new Error("The player is not set up");
    return driver;
  };

  // Drivers may report the same status repeatedly; listeners hear of real changes only. The state
  // is stored first, so a listener that reads it back gets the new one.
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    listeners["playback-state"].forEach((listener) => listener(next));
  };

  // The track is looked up before anything changes, so a bad index leaves the player as it was.
  // The index is set before `load`, since a driver may report its status from within that call.
  // With autoplay the state is left to the driver's reports; without it "ready" is set here.
  const moveTo = (next: number, autoplay: boolean) => {
    const player = ready();
    const track = queue[next];
    if (!track) throw new Error(`No track at ${next}`);
    index = next;
    player.load(track, autoplay);
    listeners["active-track-changed"].forEach((listener) => listener(next));
    if (!autoplay) setState("ready");
  };

  const following = (step: 1 | -1): number | undefined => {
    if (index === undefined) return undefined;
    const next = index + step;
    if (next >= 0 && next < queue.length) return next;
    if (repeat !== "queue") return undefined;
    // Adding the length keeps the remainder from going negative: with three tracks, a step back
    // from 0 gives (-1 + 3) % 3 = 2, and a step on from 2 gives (3 + 3) % 3 = 0.
    return (next + queue.length) % queue.length;
  };

  const onFinished = () => {
    // The same source is rewound and not loaded again, so no track change is announced.
    if (repeat === "track" && index !== undefined) {
      void ready()
        .seekTo(0)
        .then(() => ready().play());
      return;
    }
    const next = following(1);
    if (next === undefined) setState("ended");
    else moveTo(next, true);
  };

  // The timer runs only while someone listens, so an idle player costs nothing.
  const syncProgressTimer = () => {
    // Cleared on every call, so a changed interval replaces the running timer and two never tick
    // side by side.
    if (progressTimer) clearInterval(progressTimer);
    progressTimer = null;
    if (!driver || listeners.progress.size === 0) return;
    const seconds = options.progressUpdateInterval ?? 1;
    progressTimer = setInterval(() => {
      if (!driver) return;
      const progress = { position: driver.position(), duration: driver.duration() };
      listeners.progress.forEach((listener) => listener(progress));
    }, seconds * 1000);
  };

  const remote = {
    play: "remote-play",
    pause: "remote-pause",
    next: "remote-next",
    previous: "remote-previous",
  } as const;

  return {
    registerPlaybackService: (load) => {
      service = load;
    },
    setupPlayer: async () => {
      // `driver` is assigned before the first await, so even an overlapping second call stops here
      // and creates no second driver.
      if (driver) return;
      const created = createDriver();
      // The last case turns only "playing" or "loading" into "paused". A pause reported late
      // therefore cannot overwrite "stopped", "ended" or "ready". Without an active track,
      // buffering leaves the state unchanged.
      created.onStatus((status) => {
        if (status.failed) setState("error");
        else if (status.finished) onFinished();
        else if (status.playing) setState("playing");
        else if (status.buffering || !status.loaded)
          setState(index === undefined ? state : "loading");
        else if (state === "playing" || state === "loading") setState("paused");
      });
      created.onRemote((event) => listeners[remote[event]].forEach((listener) => listener()));
      driver = created;
      // Progress listeners may have been added before set-up, when no timer could start.
      syncProgressTimer();
      // The first call loads the service, the second runs it. The driver is already in place, so
      // the service may use the player.
      if (service) await service()();
    },
    updateOptions: async (next) => {
      ready();
      options = { ...options, ...next };
      syncProgressTimer();
      ready().configure(options);
    },
    getActiveTrackIndex: async () => {
      ready();
      return index;
    },
    getTrack: async (at) => queue[at],
    // A copy, so callers cannot change the queue through it.
    getQueue: async () => [...queue],
    add: async (tracks) => {
      ready();
      // Only the step from empty to filled loads a track; later additions leave the current one
      // alone.
      const wasEmpty = queue.length === 0;
      queue.push(...tracks);
      if (wasEmpty && queue.length > 0) moveTo(0, false);
    },
    setRepeatMode: async (mode) => {
      repeat = mode;
    },
    getPlaybackState: async () => state,
    play: async () => {
      if (index === undefined) return;
      ready().play();
    },
    pause: async () => {
      ready().pause();
    },
    stop: async () => {
      const player = ready();
      player.pause();
      await player.seekTo(0);
      // Set last, over the "paused" that the driver may have reported meanwhile.
      setState("stopped");
    },
    skipToNext: async () => {
      const next = following(1);
      if (next !== undefined) moveTo(next, state === "playing");
    },
    skipToPrevious: async () => {
      const previous = following(-1);
      if (previous !== undefined) moveTo(previous, state === "playing");
    },
    skip: async (at) => {
      moveTo(at, state === "playing");
    },
    seekTo: async (seconds) => {
      await ready().seekTo(seconds);
    },
    getProgress: async () =>
      driver
        ? { position: driver.position(), duration: driver.duration() }
        : { position: 0, duration: 0 },
    addEventListener: (event, listener) => {
      // A set holds the same function once, so adding it twice still means one call per event, and
      // either remover takes it out.
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      if (event === "progress") syncProgressTimer();
      return () => {
        set.delete(listener);
        if (event === "progress") syncProgressTimer();
      };
    },
  };
}
