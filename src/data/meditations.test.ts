/*
 * Checks the queue built at import from the configured origin for order, length and distinct
 * addresses, then calls the builder directly with literal origins, so slash handling is tested
 * whatever the configuration holds.
 */
import { config } from "@/config";

import { buildMeditationTracks, MeditationTracks } from "./meditations";

describe("meditation tracks", () => {
  it("queue the ten titles in order, one minute each, with ids 1 to 10", () => {
    expect(MeditationTracks.map(({ id, title }) => [id, title])).toEqual([
      ["1", "Autumn Sky Meditation"],
      ["2", "Deep Meditation"],
      ["3", "Piano Dreamcloud Meditation"],
      ["4", "Relaxing Meditation"],
      ["5", "Slow Boat Meditation"],
      ["6", "Ambient For Meditation"],
      ["7", "Meditation Peace Love Healing 432Hz"],
      ["8", "Ambient Meditation Nature Inspirational"],
      ["9", "Whispering Winds"],
      ["10", "Inspiring Meditation"],
    ]);
    for (const track of MeditationTracks) {
      expect(track.duration).toBe(60);
      expect(track.artist).not.toBe("");
    }
  });

  it("stream from the configured origin, each from its own address", () => {
    const urls = MeditationTracks.map((track) => track.url);
    expect(new Set(urls).size).toBe(10);
    // The configured origin must not end in a slash itself: the builder strips it, so the prefix
    // with one more added would no longer match.
    for (const url of urls) {
      expect(url.startsWith(`${config.meditationTrackOrigin}/`)).toBe(true);
      expect(url.slice(config.meditationTrackOrigin.length + 1)).not.toContain("/");
    }
  });

  // The strip is anchored to the end and takes a whole run, so "meditation//" loses both slashes
  // while those after "http:" stay.
  it.each([
    ["https://cdn.example.org/audio", "https://cdn.example.org/audio/autumn-sky-meditation.wav"],
    ["https://cdn.example.org/audio/", "https://cdn.example.org/audio/autumn-sky-meditation.wav"],
    [
      "http://10.0.2.2:8780/media/meditation//",
      "http://10.0.2.2:8780/media/meditation/autumn-sky-meditation.wav",
    ],
  ])("join %s and the file name with one slash", (origin, first) => {
    expect(buildMeditationTracks(origin)[0].url).toBe(first);
  });
});
