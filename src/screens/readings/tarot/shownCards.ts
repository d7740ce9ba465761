// Types only: the tables and their lookup come with their own chunk (see `tarotTables`).
import type { findTarotCard, TarotCard } from "@/data/tarotCards";

import type { CardSide } from "./picking";

/** A sent card as the result screen shows it: the table's record of today's language, or none. */
export interface ShownCard {
  /** Position in the question, which keys the row and the chips. */
  position: number;
  card: TarotCard | undefined;
  side: CardSide;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The sent cards in picking order, each looked up by id with `find` in `table` (the interface
 * language's), so names and pictures follow the language the reading is read in, not the one it
 * was sent in. Anything but "back" lies upright.
 */
export const shownCards = (
  cards: unknown,
  table: readonly TarotCard[],
  find: typeof findTarotCard,
): ShownCard[] => {
  if (!Array.isArray(cards)) return [];
  return cards.map((entry: unknown, position) => {
    const sent = isRecord(entry) ? entry : {};
    return {
      position,
      card: find(table, sent.id),
      side: sent.side === "back" ? "back" : "front",
    };
  });
};
