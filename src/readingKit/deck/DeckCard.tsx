import { memo } from "react";
import { Image, type ImageSourcePropType, Platform, Pressable, StyleSheet } from "react-native";
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { colors } from "@/theme";

import { type DealLayout, DEAL_MOVE_DURATION, getCardStyle } from "./getCardStyle";

// The browser's Pressable waits 50 ms before press-in and drops a quicker tap; the phone's does not wait.
const PRESS_IN_AT_ONCE: object = Platform.select({ web: { delayPressIn: 0 }, default: {} });

/** How far the touch target reaches beyond the picture on every side. */
const TOUCH_MARGIN = 3;

export interface DeckCardProps {
  index: number;
  id: number;
  picked: boolean;
  layout: DealLayout;
  windowWidth: number;
  /** The deal progress every card follows, 0 (pile) to 1 (grid). */
  progress: SharedValue<number>;
  onTouch: (id: number) => void;
  /** The back it shows. */
  picture: ImageSourcePropType;
  /** How a picked card is drawn in its place: 0 leaves an invisible place, 1 draws it as the rest. */
  pickedOpacity: number;
  /** What a screen reader calls the card: it lies face down, so its place in the deal. */
  label: string;
}

/**
 * One face-down card of the deck. It follows every move of the shared deal progress after its own
 * delay, so card i leaves the pile 60 × i ms after the deal starts; all of it runs on the
 * animation thread.
 */
export const DeckCard = memo(function DeckCard({
  index,
  id,
  picked,
  layout,
  windowWidth,
  progress,
  onTouch,
  picture,
  pickedOpacity,
  label,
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
    <Animated.View style={[styles.slot, placed]} testID={`deck-card-${id}`}>
      <Pressable
        {...PRESS_IN_AT_ONCE}
        onPressIn={() => onTouch(id)}
        style={styles.target}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: picked }}
        testID={`deck-card-${id}-touch`}
      >
        <Image
          source={picture}
          style={[
            styles.back,
            { width: layout.cardWidth, height: layout.cardHeight },
            // a picked card leaves an invisible place that still takes the touch to give it back
            picked ? { opacity: pickedOpacity } : null,
          ]}
          testID={`deck-card-${id}-picture`}
        />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { position: "absolute", left: 0, top: 0 },
  target: { padding: TOUCH_MARGIN },
  // the back's own colour until its picture is drawn
  back: {
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.brand,
  },
});
