/** Reorders `items` in place into a uniformly random order and hands back the same array. */
export const shuffleCards = <T>(items: T[], random: () => number = Math.random): T[] => {
  for (let last = items.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [items[last], items[other]] = [items[other], items[last]];
  }
  return items;
};
