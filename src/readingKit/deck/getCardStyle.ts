/** The part of a deck's layout the deal reads. */
export interface DealLayout {
  cardWidth: number;
  cardHeight: number;
  maxCardsPerRow: number;
  /** Added to the card width as the column step, taken off the card height in the row step. */
  cardMargin: number;
}

/** Each card follows a change of its target this much later than the one before it. */
export const DEAL_DELAY_PER_CARD = 60;
/** How long a card takes to move to a new target. */
export const DEAL_MOVE_DURATION = 500;

// How much of a card the next row leaves showing, beyond the margin.
const ROW_OVERLAP = 55;
const PILE_LEFT = 160;
const PILE_STEP = 0.3;
const GRID_LEFT = 10;

export interface CardStyle {
  left: number;
  top: number;
  /** Milliseconds before the card starts toward its target. */
  delay: number;
}

/**
 * Where card `index` (from 0, in dealing order) should be at deal progress `progress` (0 = all
 * in the slanted pile, 1 = all in the grid), relative to the deck area's top-left corner.
 * Runs on the animation thread, frame by frame.
 */
export const getCardStyle = (
  index: number,
  progress: number,
  layout: DealLayout,
  windowWidth: number,
): CardStyle => {
  "worklet";
  const row = Math.floor(index / layout.maxCardsPerRow);
  const column = index % layout.maxCardsPerRow;
  const stackedLeft = PILE_LEFT + PILE_STEP * index;
  const stackedTop = windowWidth / 3 + PILE_STEP * index;
  const spreadLeft = GRID_LEFT + column * (layout.cardWidth + layout.cardMargin);
  const spreadTop = row * (layout.cardHeight - layout.cardMargin - ROW_OVERLAP);
  return {
    left: stackedLeft + progress * (spreadLeft - stackedLeft),
    top: stackedTop + progress * (spreadTop - stackedTop),
    delay: DEAL_DELAY_PER_CARD * index,
  };
};
