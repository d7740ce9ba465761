import { TAROT_NAMES } from "@/data/cardNames";
import { TarotCardPictures } from "@/data/cardPictures";

export interface TarotCard {
  /** 1 to 78; the same id is the same card, with the same picture, in both tables. */
  id: number;
  name: string;
  /** Packaged picture reference; it also travels inside the tarot question. */
  image: number;
}

const table = (language: 0 | 1): TarotCard[] =>
  TAROT_NAMES.map((names, index) => ({
    id: index + 1,
    name: names[language],
    image: TarotCardPictures[index],
  }));

// Not frozen: the tarot landing shuffles the table of the interface language in place.
export const TarotCardsDataTR: TarotCard[] = table(0);
export const TarotCardsDataEN: TarotCard[] = table(1);

/** The table a reader takes for an interface language. */
export const tarotCardsFor = (language: string): TarotCard[] =>
  language === "tr" ? TarotCardsDataTR : TarotCardsDataEN;

/**
 * Finds a card by id whatever order the table was shuffled into. The id comes from a reading's
 * question too, so anything but a number (an id sent as text included) names no card.
 */
export const findTarotCard = (cards: readonly TarotCard[], id: unknown): TarotCard | undefined =>
  typeof id === "number" ? cards.find((card) => card.id === id) : undefined;

export interface ReadingSection {
  id: number;
  name: string;
}

/** Names of the seven positions of the seven-card spread. */
export const ReadingSections: readonly ReadingSection[] = [
  { id: 1, name: "Geçmiş / Sebepler" },
  { id: 2, name: "Mevcut Durum" },
  { id: 3, name: "Gizli Gelişmeler" },
  { id: 4, name: "Hayatının Merkezi" },
  { id: 5, name: "Dış Etkenler" },
  { id: 6, name: "Tavsiyeler" },
  { id: 7, name: "Olası Gelecek / Kader" },
];

export const ReadingSectionsEN: readonly ReadingSection[] = [
  { id: 1, name: "Past / Reasons" },
  { id: 2, name: "Current Situation" },
  { id: 3, name: "Hidden Developments" },
  { id: 4, name: "Center of Your Life" },
  { id: 5, name: "External Influences" },
  { id: 6, name: "Recommendations" },
  { id: 7, name: "Possible Future / Fate" },
];
