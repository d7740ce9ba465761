import { memo } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { DeckCardTarget, type DeckCardTargetProps, TOUCH_MARGIN } from "./DeckCardTarget";
import { DEAL_MOVE_DURATION, getCardStyle } from "./getCardStyle";

export interface DeckCardProps extends DeckCardTargetProps {
  /** Its place in the deal, from 0. */
  index: number;
  windowWidth: number;
  /** The deal progress every card follows, 0 (pile) to 1 (grid). */
  progress: SharedValue<number>;
}

/**
 * One face-down card of the deck. It follows every move of the shared deal progress after its own
 * delay, so card i leaves the pile 60 × i ms after the deal starts; all of it runs on the
 * animation thread.
 */
export const DeckCard = memo(function DeckCard({
  index,
  layout,
  windowWidth,
  progress,
  ...card
}: DeckCardProps) {
  // Where this card is on its way from pile to grid.
  const own = useSharedValue(0);

  useAnimatedReaction(
    () => progress.value,
    (now, before) => {
      // One delayed move per change of the target: a 500 ms follow of a 500 ms deal.
      const target = now > 0 ? 1 : 0;
      const previous = before === null ? null : before > 0 ? 1 : 0;
      if (previous === target) return;
      const { delay } = getCardStyle(index, target, layout, windowWidth);
      own.value = withDelay(delay, withTiming(target, { duration: 2 * DEAL_MOVE_DURATION }));
    },
    [index, layout, windowWidth],
  );

  const placed = useAnimatedStyle(() => {
    const { left, top } = getCardStyle(index, own.value, layout, windowWidth);
    return {
      transform: [{ translateX: left - TOUCH_MARGIN }, { translateY: top - TOUCH_MARGIN }],
    };
  });

  return (
    <Animated.View style={[styles.slot, placed]} testID={`deck-card-${card.id}`}>
      <DeckCardTarget {...card} layout={layout} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { position: "absolute", left: 0, top: 0 },
});
