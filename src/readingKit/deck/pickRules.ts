/** What a touch on a deck card does to the picks so far; it returns the picks after it. */
export type PickRule<C extends { id: number }> = (picked: readonly C[], touched: C) => readonly C[];

/** Removes a picked card (the rest keep their order) or appends an unpicked one. */
export const handleSelected = <C extends { id: number }>(picked: readonly C[], card: C): C[] =>
  picked.some((entry) => entry.id === card.id)
    ? picked.filter((entry) => entry.id !== card.id)
    : [...picked, card];

/**
 * A touch on a deck card: with a full hand only a picked card reacts (it is given back);
 * otherwise the card is toggled.
 */
export const touchDeckCard = <C extends { id: number }>(
  picked: readonly C[],
  card: C,
  cardNumber: number,
): readonly C[] => {
  const isPicked = picked.some((entry) => entry.id === card.id);
  if (picked.length >= cardNumber && !isPicked) return picked;
  return handleSelected(picked, card);
};

/**
 * A touch on a one-card deck: while a card is picked any touch clears the pick (the touched card
 * is not picked in its place); with none picked the touched card becomes the pick.
 */
export const touchOneCard = <C extends { id: number }>(
  picked: readonly C[],
  card: C,
): readonly C[] => (picked.length > 0 ? [] : [card]);
