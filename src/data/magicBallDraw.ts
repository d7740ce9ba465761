/** How many answers a draw chooses from: indexes 0 to 52, whatever the tables' lengths. */
export const MAGIC_BALL_RANGE = 53;

// A fair source practically never runs out of tries (with 52 of 53 taken, about once
// in 190 million draws); the pick among what is left keeps even a stuck source finite.
const MAX_TRIES = 1000;

/**
 * The indexes a new draw must avoid: those drawn since the last time every
 * index had come up. Once all 53 were drawn the avoidance starts afresh.
 */
export const avoidedIndexes = (readed: readonly number[] | null | undefined): Set<number> => {
  const round = new Set<number>();
  for (const index of readed ?? []) {
    if (!Number.isInteger(index) || index < 0 || index >= MAGIC_BALL_RANGE) continue;
    round.add(index);
    if (round.size === MAGIC_BALL_RANGE) round.clear();
  }
  return round;
};

const indexOf = (fraction: number): number =>
  Math.min(MAGIC_BALL_RANGE - 1, Math.max(0, Math.floor(fraction * MAGIC_BALL_RANGE) || 0));

/**
 * A whole number from 0 to 52, each equally likely, that is not among the
 * indexes drawn before (`readed`, in draw order). `random` gives fractions in [0, 1).
 */
export const getRandomNumber = (
  readed: readonly number[] | null | undefined,
  random: () => number = Math.random,
): number => {
  const avoided = avoidedIndexes(readed);
  for (let tries = 0; tries < MAX_TRIES; tries += 1) {
    const index = indexOf(random());
    if (!avoided.has(index)) return index;
  }
  const free = Array.from({ length: MAGIC_BALL_RANGE }, (_, index) => index).filter(
    (index) => !avoided.has(index),
  );
  return free[Math.min(free.length - 1, Math.floor(Math.max(0, random()) * free.length) || 0)];
};
