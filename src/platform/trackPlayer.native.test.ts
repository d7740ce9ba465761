/*
 * Drives the phone's player, partly through the meditation screen's own set-up, against a
 * simulated native audio module. `lockScreen` plays the phone's part: it shows what the native
 * side was given and sends back its events. Each test loads the modules anew, so the player has to
 * be required inside the test, after the mocks are in place. Whatever is logged as an error or
 * warning fails the test at the end, apart from the drawable address.
 */
import { installAudioPro, lockScreen } from "./__native__/audioPro";
import { nativeCallsOf, resetNative } from "./__native__/nativeModules";
import type { Track, TrackPlayerService } from "./trackPlayer";

type Meditation = typeof import("@/screens/extras/meditation/player");

/**
 * A zero timeout fires after the promise callbacks already waiting, so handlers started by an
 * event get to run before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const track = (id: string): Track => ({
  id,
  url: `https://media.lunora.example/meditation/${id}.mp3`,
  title: `Meditation ${id}`,
  artist: "Lunora",
  duration: 60,
});

beforeEach(() => {
  // Comes first: the picture mock below must land on the same fresh react-native instance that the
  // player will load.
  jest.resetModules();
  resetNative();
  installAudioPro();
  // What the bundle resolves the picture to: a drawable's name in an Android release build.
  const { Image, Platform } = require("react-native") as typeof import("react-native");
  jest.spyOn(Image, "resolveAssetSource").mockReturnValue({
    uri: Platform.OS === "android" ? "assets_images_meditationbg" : "file:///app/meditation-bg.jpg",
    width: 1080,
    height: 1920,
    scale: 1,
  });
  jest.doMock("@/config", () => ({
    config: { meditationTrackOrigin: "https://media.lunora.example/meditation" },
  }));
});

let logged: jest.SpyInstance[] = [];

beforeEach(() => {
  logged = [jest.spyOn(console, "error"), jest.spyOn(console, "warn")].map((spy) =>
    spy.mockImplementation(() => {}),
  );
});

afterEach(async () => {
  // Waits before reading the spies, so that a complaint logged late still counts against this
  // test.
  await settle();
  // The library refuses a track it finds invalid with an error line; it only grumbles about the
  // drawable address Android's release build gives the picture.
  const complaints = logged
    .flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.join(" ")))
    .filter((line) => !line.includes("android.resource://"));
  // Restored before the expectation, which may throw and would then leave the console muted.
  logged.forEach((spy) => spy.mockRestore());
  expect(complaints).toEqual([]);
});

// The app's own path: the entry registers the service, the screen sets the player up and queues.
const openMeditations = async () => {
  // Registration has to come before set-up, because `setupPlayer` runs only a service it already
  // knows.
  (require("@/app/registerPlayback") as typeof import("@/app/registerPlayback")).registerPlayback();
  const meditation = require("@/screens/extras/meditation/player") as Meditation;
  const player = (require("./trackPlayer") as { trackPlayer: TrackPlayerService }).trackPlayer;
  await expect(meditation.setupPlayer()).resolves.toBe(true);
  await meditation.addTracks();
  await settle();
  return player;
};

const titleOnLockScreen = () => lockScreen.track?.title;

describe("track player on react-native-audio-pro", () => {
  it("queues the first track on the lock screen without playing it, with next and previous", async () => {
    await openMeditations();
    expect(titleOnLockScreen()).toBe("Autumn Sky Meditation");
    // Exactly one native `play` with `autoPlay` false: that is how a track is loaded and shown
    // without sound. A resume would mean that it had been started.
    expect(nativeCallsOf("AudioPro", "play")).toEqual([
      [
        expect.objectContaining({ artwork: expect.any(String) }),
        expect.objectContaining({ autoPlay: false }),
      ],
    ]);
    expect(nativeCallsOf("AudioPro", "resume")).toEqual([]);
    // The Part's options as the phone applies them.
    expect(lockScreen.hasNextPrevious).toBe(true);
    // The driver turns the option's seconds into milliseconds, so 2000 stands for 2 seconds.
    expect(lockScreen.progressIntervalMs).toBe(2000);
  });

  it("next and previous from the lock screen reach the playback service and move the queue", async () => {
    const player = await openMeditations();
    await player.play();
    await settle();
    await expect(player.getPlaybackState()).resolves.toBe("playing");

    lockScreen.next();
    await settle();
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    expect(titleOnLockScreen()).toBe("Deep Meditation");
    // The queue was "playing" when the skip came, so the next track is loaded with autoplay.
    expect(nativeCallsOf("AudioPro", "play").at(-1)?.[1]).toMatchObject({ autoPlay: true });

    // Two steps back from index 1: first to 0, then to -1, which wraps to (-1 + 10) % 10 = 9 in
    // the queue of ten.
    lockScreen.previous();
    lockScreen.previous();
    await settle();
    // The queue repeats: before the first track comes the last.
    await expect(player.getActiveTrackIndex()).resolves.toBe(9);
    expect(titleOnLockScreen()).toBe("Inspiring Meditation");
  });

  it("follows play and pause that the phone carried out from the lock screen", async () => {
    const player = await openMeditations();
    // `player.play()` is not called here; the state can only have come from the native state
    // event.
    lockScreen.play();
    await expect(player.getPlaybackState()).resolves.toBe("playing");
    lockScreen.pause();
    await expect(player.getPlaybackState()).resolves.toBe("paused");
  });

  it("plays the next track when one ends, and starts over after the last", async () => {
    const player = (require("./trackPlayer") as { trackPlayer: TrackPlayerService }).trackPlayer;
    await player.setupPlayer();
    await player.add([track("1"), track("2")]);
    await player.setRepeatMode("queue");
    await player.play();
    await settle();

    lockScreen.finish();
    await settle();
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    await expect(player.getPlaybackState()).resolves.toBe("playing");
    // From index 1 the next would be 2, past the end of two tracks, so it wraps to (2 + 2) % 2 =
    // 0.
    lockScreen.finish();
    await settle();
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(titleOnLockScreen()).toBe("Meditation 1");
  });

  it("counts the position on between the phone's reports, and in seconds", async () => {
    // The clock is faked, but `setTimeout` stays real, because `settle` would otherwise never
    // resolve.
    jest.useFakeTimers({ now: 0, doNotFake: ["setTimeout"] });
    try {
      const player = (require("./trackPlayer") as { trackPlayer: TrackPlayerService }).trackPlayer;
      await player.setupPlayer();
      await player.add([track("1")]);
      await player.play();
      await settle();
      // 30,000 ms reported at time 0 and read at 1,500 ms gives 30 + 1.5 = 31.5 seconds, still
      // below the duration of 60.
      lockScreen.progress(30_000);
      jest.setSystemTime(1500);
      await expect(player.getProgress()).resolves.toEqual({ position: 31.5, duration: 60 });
      lockScreen.pause();
      // While paused, time passing adds nothing: the position stays at the reported 30 although
      // the clock has moved on to 9 seconds.
      jest.setSystemTime(9000);
      await expect(player.getProgress()).resolves.toEqual({ position: 30, duration: 60 });
    } finally {
      jest.useRealTimers();
    }
  });

  it("stop goes back to the start and keeps the track loaded", async () => {
    const player = (require("./trackPlayer") as { trackPlayer: TrackPlayerService }).trackPlayer;
    await player.setupPlayer();
    await player.add([track("1"), track("2")]);
    await player.play();
    await settle();
    await player.stop();
    expect(nativeCallsOf("AudioPro", "seekTo").at(-1)).toEqual([0]);
    await expect(player.getPlaybackState()).resolves.toBe("stopped");
    await expect(player.getQueue()).resolves.toHaveLength(2);
  });

  it.each([
    ["no number", Number.NaN],
    ["endless", Number.POSITIVE_INFINITY],
  ])("counts a reported position that is %s as 0", async (_, value) => {
    const player = (require("./trackPlayer") as { trackPlayer: TrackPlayerService }).trackPlayer;
    await player.setupPlayer();
    await player.add([track("1")]);
    await player.play();
    await settle();
    // Paused first, so that no counted time is added and the result shows the conversion of the
    // reported value alone.
    lockScreen.pause();
    lockScreen.progress(value);
    const { position } = await player.getProgress();
    expect(position).toBe(0);
  });
});
