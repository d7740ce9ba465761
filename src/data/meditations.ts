import { config } from "@/config";

import { MEDITATION_TRACK_LIST, MEDITATION_TRACK_SECONDS } from "./meditationTrackList";

/** One track of the meditation queue, in the shape the track player takes. */
export interface MeditationTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** Seconds. */
  duration: number;
}

/** The ten tracks with their addresses under `origin` (a trailing "/" is allowed). */
export const buildMeditationTracks = (origin: string): MeditationTrack[] => {
  const base = origin.replace(/\/+$/, "");
  return MEDITATION_TRACK_LIST.map(([title, file, artist], index) => ({
    id: String(index + 1),
    url: `${base}/${encodeURIComponent(file)}`,
    title,
    artist,
    duration: MEDITATION_TRACK_SECONDS,
  }));
};

/** The meditation queue, streamed from the configured track origin. */
export const MeditationTracks: readonly MeditationTrack[] = Object.freeze(
  buildMeditationTracks(config.meditationTrackOrigin),
);
