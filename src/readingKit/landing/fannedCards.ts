import type { ReactNode } from "react";

import type { Floater } from "./FloatingStage";

/** One card of a fan: its layer, tint, offset from the middle, swing in degrees and lift. */
export interface FannedCard {
  layer: string;
  tint: string;
  left: number;
  from: number;
  to: number;
  lift: number;
}

export interface FanOptions {
  /** One swing at the drawn pace, in ms. */
  duration: number;
  /** Prefix of each card's test id, followed by "-" and its layer. */
  testID: string;
  picture: (tint: string) => ReactNode;
}

/** The floaters of a fan of cards that sway and rise, drawn in the table's order. */
export const fannedCards = (
  cards: readonly FannedCard[],
  { duration, testID, picture }: FanOptions,
): Floater[] =>
  cards.map(({ layer, tint, left, from, to, lift }) => ({
    id: layer,
    place: { position: "absolute", transform: [{ translateX: left }] },
    from: { rotate: from, translateY: 0 },
    to: { rotate: to, translateY: -lift },
    duration,
    testID: `${testID}-${layer}`,
    picture: picture(tint),
  }));
