import { Dimensions } from "react-native";

import type { DealLayout } from "./getCardStyle";

/** The geometry of a deck: the deal's grid plus the tray of picked cards. */
export interface CardLayout extends DealLayout {
  /** How many cards are picked. */
  cardNumber: number;
  placeholderHeight: number;
  placeholderWidth: number;
}

/** Both layouts for a window `width` points wide. */
export const makeCardLayouts = (width: number): { three: CardLayout; seven: CardLayout } => {
  const grid: DealLayout = {
    cardWidth: width / 8,
    cardHeight: 85,
    maxCardsPerRow: 7,
    cardMargin: 3,
  };
  return {
    three: { ...grid, cardNumber: 3, placeholderHeight: 140, placeholderWidth: width / 5 },
    seven: { ...grid, cardNumber: 7, placeholderHeight: 90, placeholderWidth: width / 8.5 },
  };
};

// Made once, from the window as the app loads.
const layouts = makeCardLayouts(Dimensions.get("window").width);
export const ThreeCardLayout: CardLayout = layouts.three;
export const SevenCardLayout: CardLayout = layouts.seven;
