/*
 * Checks the queue's rules through the fake driver: which track becomes active, which state
 * follows and what listeners hear. The fake reports synchronously, so many expectations can follow
 * a remote event or the end of a track directly. Every test counts on a player that is not set up
 * yet, since a second set-up does nothing and `add` would append to the old queue.
 */
import { registerPlayback } from "@/app/registerPlayback";
import type { Track } from "@/platform/trackPlayer";
import { trackPlayer } from "@/platform/trackPlayer";
import { fakeTrackPlayer } from "@/platform/trackPlayer.fake";

const track = (id: string): Track => ({
  id,
  url: `https://media.example/${id}.mp3`,
  title: `Track ${id}`,
  artist: "Lunora",
  duration: 60,
});
const three = ["1", "2", "3"].map(track);

/**
 * Set-up comes first because `add` rejects without a driver. Adding to the empty queue also loads
 * track 0, paused.
 */
async function setUpWith(tracks: Track[]) {
  await trackPlayer.setupPlayer();
  await trackPlayer.add(tracks);
}

describe("track player queue", () => {
  it("answers no active track until it is set up, then the first track without playing", async () => {
    await expect(trackPlayer.getActiveTrackIndex()).rejects.toThrow();
    await setUpWith(three);
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(0);
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("ready");
    await expect(trackPlayer.getQueue()).resolves.toHaveLength(3);
    expect(fakeTrackPlayer.calls).not.toContainEqual(["play"]);
  });

  // From index 2 of three the next would be 3. With "queue" it wraps to (3 + 3) % 3 = 0 and plays
  // on; with "off" there is no next, so the index stays at 2 and the state becomes "ended".
  it.each([
    ["queue", 0, "playing"],
    ["off", 2, "ended"],
  ] as const)(
    "at the end of the last track with repeat %s goes to %i, %s",
    async (mode, at, state) => {
      await setUpWith(three);
      await trackPlayer.setRepeatMode(mode);
      // A skip in the "ready" state loads without starting, hence the `play` after it.
      await trackPlayer.skip(2);
      await trackPlayer.play();
      fakeTrackPlayer.finish();
      await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(at);
      await expect(trackPlayer.getPlaybackState()).resolves.toBe(state);
    },
  );

  it("moves on to the next track by itself and tells the listeners", async () => {
    await setUpWith(three);
    const changes: (number | undefined)[] = [];
    // Subscribed after the first `add`, so the change to index 0 is not among those seen.
    trackPlayer.addEventListener("active-track-changed", (index) => changes.push(index));
    await trackPlayer.play();
    fakeTrackPlayer.finish();
    expect(changes).toEqual([1]);
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("playing");
    expect(fakeTrackPlayer.calls).toContainEqual(["load", "2"]);
  });

  it("a skip while paused changes the track but does not start it", async () => {
    await setUpWith(three);
    await trackPlayer.play();
    await trackPlayer.pause();
    await trackPlayer.skip(1);
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(1);
    // "ready" and not "paused": the newly loaded track has not been started yet.
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("ready");
  });

  it("stop goes back to the start of the track and keeps the queue", async () => {
    await setUpWith(three);
    await trackPlayer.play();
    // Moved away from 0 first, otherwise the position expected below would prove nothing.
    fakeTrackPlayer.setPosition(30);
    await trackPlayer.stop();
    await expect(trackPlayer.getProgress()).resolves.toEqual({ position: 0, duration: 60 });
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("stopped");
    await expect(trackPlayer.getQueue()).resolves.toHaveLength(3);
  });

  it("runs the registered service once at set-up, and the remote controls reach the player", async () => {
    registerPlayback();
    await trackPlayer.setupPlayer();
    // The second call must not run the service again; doubled handlers would make the one "next"
    // below move two tracks.
    await trackPlayer.setupPlayer();
    await trackPlayer.add(three);
    fakeTrackPlayer.remote("play");
    fakeTrackPlayer.remote("next");
    await Promise.resolve();
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(1);
    expect(fakeTrackPlayer.calls.filter(([name]) => name === "play").length).toBeGreaterThan(0);
    fakeTrackPlayer.remote("pause");
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("paused");
  });

  it("reports progress at the set interval only while someone listens", async () => {
    jest.useFakeTimers();
    try {
      await setUpWith(three);
      await trackPlayer.updateOptions({ progressUpdateInterval: 2 });
      const seen: number[] = [];
      const remove = trackPlayer.addEventListener("progress", ({ position }) =>
        seen.push(position),
      );
      fakeTrackPlayer.setPosition(4);
      // At an interval of 2 seconds, 4 seconds give two reports. The same 4 seconds after
      // `remove()` give none.
      jest.advanceTimersByTime(4000);
      remove();
      jest.advanceTimersByTime(4000);
      expect(seen).toEqual([4, 4]);
    } finally {
      jest.useRealTimers();
    }
  });
});
