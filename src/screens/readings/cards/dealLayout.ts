import { Dimensions } from "react-native";

import type { DealLayout } from "../tarot/getCardStyle";

/** The three-card deck's grid, made once from the window as the app loads. */
export const makeDealLayout = (width: number): DealLayout => ({
  cardWidth: width / 8,
  cardHeight: 85,
  maxCardsPerRow: 7,
  cardMargin: 3,
});

export const PlayingDealLayout: DealLayout = makeDealLayout(Dimensions.get("window").width);
