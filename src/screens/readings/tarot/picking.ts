import type { TarotCard } from "@/data/tarotCards";

/** The spread a deck was opened for: 3 cards, or 7; absent means 3. */
export type SpreadSize = 3 | 7;

export type TarotAnalysisType = "TAROT_HOROSCOPE_TRIO" | "TAROT_HOROSCOPE";

/** The reading code sent for a spread: only an explicit 3-card deck (or none) is the trio. */
export const tarotTypeOf = (type: number | undefined): TarotAnalysisType =>
  type === undefined || type === 3 ? "TAROT_HOROSCOPE_TRIO" : "TAROT_HOROSCOPE";

export type CardSide = "front" | "back";

/** A picked card as it travels in the question. */
export interface SidedCard {
  id: number;
  name: string;
  image: number;
  side: CardSide;
}

/** Draws a side per card, in picking order: upright when the draw is above 0.3 (about 7 in 10). */
export const drawSides = (
  picked: readonly TarotCard[],
  random: () => number = Math.random,
): SidedCard[] =>
  picked.map((card) => ({
    id: card.id,
    name: card.name,
    image: card.image,
    side: random() > 0.3 ? "front" : "back",
  }));
