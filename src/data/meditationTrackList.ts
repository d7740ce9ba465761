// Kept free of imports: the local back-end reads the file names from here too.

/** Title, file under the track origin, and artist of each meditation track, in queue order. */
export const MEDITATION_TRACK_LIST: readonly (readonly [
  title: string,
  file: string,
  artist: string,
])[] = [
  ["Autumn Sky Meditation", "autumn-sky-meditation.wav", "Lunora Sounds"],
  ["Deep Meditation", "deep-meditation.wav", "Lunora Sounds"],
  ["Piano Dreamcloud Meditation", "piano-dreamcloud-meditation.wav", "Lunora Sounds"],
  ["Relaxing Meditation", "relaxing-meditation.wav", "Lunora Sounds"],
  ["Slow Boat Meditation", "slow-boat-meditation.wav", "Lunora Sounds"],
  ["Ambient For Meditation", "ambient-for-meditation.wav", "Lunora Sounds"],
  [
    "Meditation Peace Love Healing 432Hz",
    "meditation-peace-love-healing-432hz.wav",
    "Lunora Sounds",
  ],
  [
    "Ambient Meditation Nature Inspirational",
    "ambient-meditation-nature-inspirational.wav",
    "Lunora Sounds",
  ],
  ["Whispering Winds", "whispering-winds.wav", "Lunora Sounds"],
  ["Inspiring Meditation", "inspiring-meditation.wav", "Lunora Sounds"],
];

/** The file names the track origin serves, in queue order. */
export const MEDITATION_TRACK_FILES: readonly string[] = MEDITATION_TRACK_LIST.map(
  ([, file]) => file,
);

/** Every track lasts one minute. */
export const MEDITATION_TRACK_SECONDS = 60;
