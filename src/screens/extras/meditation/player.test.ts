/*
 * Tests the player's setup, its queue and the remote controls against the fake track player. The
 * order matters in these tests: the player is set up before tracks are added, and the playback
 * service is registered before remote events are sent.
 */
import { registerPlayback } from "@/app/registerPlayback";
import { trackPlayer } from "@/platform/trackPlayer";
import { fakeTrackPlayer } from "@/platform/trackPlayer.fake";
import { MeditationTracks } from "@/data/meditations";

import { addTracks, setupPlayer } from "./player";

describe("setupPlayer", () => {
  it("sets the player up once in a run", async () => {
    // The spy still calls through, so the second setupPlayer finds a player that answers and
    // returns before setting it up again.
    const setup = jest.spyOn(trackPlayer, "setupPlayer");
    await expect(setupPlayer()).resolves.toBe(true);
    await expect(setupPlayer()).resolves.toBe(true);
    expect(setup).toHaveBeenCalledTimes(1);
  });

  it("makes the player report progress every 2 seconds", async () => {
    jest.useFakeTimers();
    try {
      await setupPlayer();
      await addTracks();
      const seen: number[] = [];
      trackPlayer.addEventListener("progress", () => seen.push(Date.now()));
      const start = Date.now();
      // With an interval of 2 seconds, 6000 ms holds exactly three reports. Date.now follows the
      // fake clock too, which makes the differences exact.
      jest.advanceTimersByTime(6000);
      expect(seen.map((at) => at - start)).toEqual([2000, 4000, 6000]);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  // Covers both steps after the probe: a player that was set up but refused its options counts as
  // failed as well.
  it.each(["setupPlayer", "updateOptions"] as const)("gives false when %s fails", async (step) => {
    jest.spyOn(trackPlayer, step).mockRejectedValueOnce(new Error("no audio"));
    await expect(setupPlayer()).resolves.toBe(false);
  });
});

describe("addTracks", () => {
  it("queues the ten tracks in order, plays none, and repeats the whole queue", async () => {
    await setupPlayer();
    await addTracks();
    expect((await trackPlayer.getQueue()).map((track) => track.title)).toEqual(
      MeditationTracks.map((track) => track.title),
    );
    expect(fakeTrackPlayer.calls.filter(([call]) => call === "play")).toEqual([]);
    // Index 9 is the last of the ten, so the next skip shows the repeat mode wrapping round to 0.
    await trackPlayer.skip(9);
    await trackPlayer.skipToNext();
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(0);
  });
});

describe("the playback service", () => {
  it("lets the lock screen's controls act on the player", async () => {
    registerPlayback();
    await setupPlayer();
    await addTracks();
    fakeTrackPlayer.remote("play");
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("playing");
    fakeTrackPlayer.remote("next");
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(1);
    fakeTrackPlayer.remote("previous");
    // From index 1 the first "previous" gives 0, and the second wraps back to 9.
    fakeTrackPlayer.remote("previous");
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(9);
    fakeTrackPlayer.remote("pause");
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("paused");
  });
});
