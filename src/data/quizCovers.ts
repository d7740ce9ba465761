// Kept free of imports: the local back-end draws and serves these files too.

/** The cover file of each quiz under the quiz picture origin, in list order. */
export const QUIZ_COVER_FILES: readonly string[] = [
  "scientist.jpg",
  "series-character.jpg",
  "self-love.jpg",
  "psychology.jpg",
];
