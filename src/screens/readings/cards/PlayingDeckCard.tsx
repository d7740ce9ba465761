/*
 * Renders one face-down card and moves it between the pile and its place in the grid. When the
 * shared progress leaves or returns to zero, the reaction starts this card's own timed run after a
 * delay from getCardStyle, and the animated style turns the running value into a position through
 * the same function. A touch goes to the parent as the card's id; whether the card is picked is
 * the parent's to decide.
 */
import { memo } from "react";
import { Image, Platform, Pressable, StyleSheet } from "react-native";
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { PlayingBackPicture } from "@/data/cardPictures";
import { colors } from "@/theme";

import { type DealLayout, DEAL_MOVE_DURATION, getCardStyle } from "../tarot/getCardStyle";

// The browser's Pressable holds press-in back for 50 ms; the deck reacts as the touch goes down.
const AT_ONCE: object = Platform.select({ web: { delayPressIn: 0 }, default: {} });
/**
 * Widens the touch area by 3 on each side. The slot is shifted back by as much, so for left = 20
 * it starts at 17 and the picture still lands at 20.
 */
const TOUCH_MARGIN = 3;

export interface PlayingDeckCardProps {
  index: number;
  id: number;
  picked: boolean;
  layout: DealLayout;
  windowWidth: number;
  /** The deal progress all cards share: 0 in the pile, 1 in the grid. */
  progress: SharedValue<number>;
  /**
   * Keep this function and layout identical between renders: memo compares by reference, and a new
   * one re-renders the card.
   */
  onTouch: (id: number) => void;
}

/** One face-down card; it follows the shared deal after its own delay, on the animation thread. */
export const PlayingDeckCard = memo(function PlayingDeckCard({
  index,
  id,
  picked,
  layout,
  windowWidth,
  progress,
  onTouch,
}: PlayingDeckCardProps) {
  const own = useSharedValue(0);

  useAnimatedReaction(
    () => (progress.value > 0 ? 1 : 0),
    (target, previous) => {
      // Progress changes on many frames while its 0 or 1 target stays put; without this check each
      // of them would restart the run. On the first call previous is null, so a card mounted
      // during the deal still gets its run.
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
        {...AT_ONCE}
        onPressIn={() => onTouch(id)}
        style={styles.target}
        accessibilityRole="button"
        accessibilityState={{ selected: picked }}
        testID={`deck-card-${id}-touch`}
      >
        <Image
          source={PlayingBackPicture}
          style={[styles.back, { width: layout.cardWidth, height: layout.cardHeight }]}
          testID={`deck-card-${id}-picture`}
        />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { position: "absolute", left: 0, top: 0 },
  target: { padding: TOUCH_MARGIN },
  back: { borderRadius: 5, borderWidth: 2, borderColor: colors.white },
});
