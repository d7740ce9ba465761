import type { Track, TrackPlayerService } from "./trackPlayer";

type Status = { playing: boolean; isBuffering: boolean; isLoaded: boolean; didJustFinish: boolean };

/** The native player of expo-audio: records what the SDK's JavaScript asks of it. */
const native = {
  players: [] as NativePlayer[],
  audioModes: [] as unknown[],
};

class NativePlayer
  extends (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo.SharedObject
{
  calls: unknown[][] = [];
  currentTime = 0;
  duration = 60;
  constructor(...args: unknown[]) {
    super();
    this.calls.push(["create", ...args]);
    native.players.push(this);
  }
  replace(source: unknown) {
    this.calls.push(["replace", source]);
  }
  play() {
    this.calls.push(["play"]);
  }
  pause() {
    this.calls.push(["pause"]);
  }
  async seekTo(seconds: number) {
    this.calls.push(["seekTo", seconds]);
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.calls.push(["setActiveForLockScreen", ...args]);
  }
  updateLockScreenMetadata(metadata: unknown) {
    this.calls.push(["updateLockScreenMetadata", metadata]);
  }
  /** The native side reports a status change. */
  status(status: Status) {
    (this as unknown as { emit(event: string, payload: object): void }).emit(
      "playbackStatusUpdate",
      { ...status, currentTime: this.currentTime, duration: this.duration },
    );
  }
}

/** The recorder is not used by the app; the SDK only wraps its prototype when it loads. */
class NativeRecorder {
  async prepareToRecordAsync() {}
  record() {}
}

const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;

const track = (id: string): Track => ({
  id,
  url: `https://media.lunora.example/meditation/${id}.mp3`,
  title: `Meditation ${id}`,
  artist: "Lunora",
});

beforeEach(() => {
  jest.resetModules();
  native.players = [];
  native.audioModes = [];
  expoGlobal.modules.ExpoAudio = {
    AudioPlayer: NativePlayer,
    AudioRecorder: NativeRecorder,
    setAudioModeAsync: async (mode: unknown) => {
      native.audioModes.push(mode);
    },
  };
});

const load = () =>
  (require("./trackPlayer.native") as { trackPlayer: TrackPlayerService }).trackPlayer;

describe("track player on expo-audio", () => {
  it("sets up one background player on the lock screen and plays through the queue", async () => {
    const player = load();
    await player.setupPlayer();
    await player.add([track("1"), track("2")]);
    await player.setRepeatMode("queue");

    expect(native.players).toHaveLength(1);
    expect(native.audioModes).toEqual([
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: "doNotMix" }),
    ]);
    const [audio] = native.players;
    expect(audio?.calls).toContainEqual([
      "replace",
      { uri: "https://media.lunora.example/meditation/1.mp3" },
    ]);
    expect(audio?.calls).toContainEqual([
      "setActiveForLockScreen",
      true,
      { title: "Meditation 1", artist: "Lunora" },
      expect.any(Object),
    ]);

    await player.play();
    audio?.status({ playing: true, isBuffering: false, isLoaded: true, didJustFinish: false });
    await expect(player.getPlaybackState()).resolves.toBe("playing");

    // The end of the last track starts the queue over.
    await player.skip(1);
    audio?.status({ playing: false, isBuffering: false, isLoaded: true, didJustFinish: true });
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(audio?.calls.at(-1)).toEqual(["play"]);
    expect(audio?.calls).toContainEqual([
      "updateLockScreenMetadata",
      { title: "Meditation 2", artist: "Lunora" },
    ]);
  });

  it("reports position and duration from the player", async () => {
    const player = load();
    await player.setupPlayer();
    await player.add([track("1")]);
    const [audio] = native.players;
    if (audio) audio.currentTime = 75;
    await expect(player.getProgress()).resolves.toEqual({ position: 75, duration: 60 });
  });

  it.each([
    ["no number", Number.NaN],
    ["endless", Number.POSITIVE_INFINITY],
  ])("counts a position and a duration that are %s as 0", async (_, value) => {
    const player = load();
    await player.setupPlayer();
    await player.add([track("1")]);
    const [audio] = native.players;
    if (audio) {
      audio.currentTime = value;
      audio.duration = value;
    }
    await expect(player.getProgress()).resolves.toEqual({ position: 0, duration: 0 });
  });
});
