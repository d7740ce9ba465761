import { memo, useEffect, useState } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { runOnJS, type SharedValue, useAnimatedReaction } from "react-native-reanimated";

import type { DeckCardProps, DeckCard as PhoneForm } from "./DeckCard";
import { DeckCardTarget, TOUCH_MARGIN } from "./DeckCardTarget";
import { DEAL_MOVE_DURATION, getCardStyle } from "./getCardStyle";

// The timing curve the phones' moves take (ease in and out, quadratic).
const EASE_IN_OUT_QUAD = "cubic-bezier(0.455, 0.03, 0.515, 0.955)";

/** True from the first change of the deal progress on; the deal runs once. */
function useDealStarted(progress: SharedValue<number>): boolean {
  const [started, setStarted] = useState(false);
  useAnimatedReaction(
    () => progress.value > 0,
    (now, before) => {
      if (now && !before) runOnJS(setStarted)(true);
    },
    [progress],
  );
  return started;
}

/** False until the card has been drawn once where it starts, so a move from there is animated. */
function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * The browser's face-down card. It moves from the pile to its cell with one transition of the
 * page's own, which the compositor runs: the page's thread is not woken frame by frame for 78
 * cards. Same path, timing and delays as the phones' card.
 */
export const DeckCard: typeof PhoneForm = memo(function DeckCard({
  index,
  layout,
  windowWidth,
  progress,
  ...card
}: DeckCardProps) {
  const started = useDealStarted(progress);
  const drawn = useDrawnOnce();
  const target = started && drawn ? 1 : 0;
  const { left, top, delay } = getCardStyle(index, target, layout, windowWidth);
  const placed = {
    transform: [{ translateX: left - TOUCH_MARGIN }, { translateY: top - TOUCH_MARGIN }],
    transitionProperty: "transform",
    transitionDuration: `${2 * DEAL_MOVE_DURATION}ms`,
    transitionDelay: `${delay}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle;

  return (
    <View style={[styles.slot, placed]} testID={`deck-card-${card.id}`}>
      <DeckCardTarget {...card} layout={layout} />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: "absolute", left: 0, top: 0 },
});
