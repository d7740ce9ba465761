import { PLAYING_NAMES } from "@/data/cardNames";
import { PlayingCardPictures } from "@/data/cardPictures";

export interface PlayingCard {
  /** 13 × suit + rank: suits Kupa, Karo, Sinek, Maça from 0, ranks 1 to 13. */
  id: number;
  name: string;
  /** Packaged picture reference of the card's face. */
  image: number;
}

// The one table in every language; not frozen, the landing shuffles it in place.
export const PlayingCardsDataTR: PlayingCard[] = PLAYING_NAMES.map(({ id, name }) => ({
  id,
  name,
  image: PlayingCardPictures[id - 1],
}));

/**
 * Finds a card by id whatever order the table was shuffled into. The id comes from a reading's
 * question too, so anything but a number (an id sent as text included) names no card.
 */
export const findPlayingCard = (id: unknown): PlayingCard | undefined =>
  typeof id === "number" ? PlayingCardsDataTR.find((card) => card.id === id) : undefined;
