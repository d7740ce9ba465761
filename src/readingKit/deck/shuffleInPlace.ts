/**
 * Puts `items` into a new uniformly random order in place (Fisher–Yates) and returns the same
 * array, so whoever holds it sees the new order.
 */
export const shuffleInPlace = <T>(items: T[], random: () => number = Math.random): T[] => {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const kept = items[i];
    items[i] = items[j];
    items[j] = kept;
  }
  return items;
};
