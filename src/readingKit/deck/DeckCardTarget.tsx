import { Image, type ImageSourcePropType, Platform, Pressable, StyleSheet } from "react-native";

import { colors } from "@/theme";

import type { DealLayout } from "./getCardStyle";

// The browser's Pressable waits 50 ms before press-in and drops a quicker tap; the phone's does not wait.
const PRESS_IN_AT_ONCE: object = Platform.select({ web: { delayPressIn: 0 }, default: {} });

/** How far the touch target reaches beyond the picture on every side. */
export const TOUCH_MARGIN = 3;

export interface DeckCardTargetProps {
  id: number;
  picked: boolean;
  layout: DealLayout;
  onTouch: (id: number) => void;
  /** The back it shows. */
  picture: ImageSourcePropType;
  /** How a picked card is drawn in its place: 0 leaves an invisible place, 1 draws it as the rest. */
  pickedOpacity: number;
  /** What a screen reader calls the card: it lies face down, so its place in the deal. */
  label: string;
}

/** A face-down card's picture and the touch around it, wherever the deal has put it. */
export function DeckCardTarget({
  id,
  picked,
  layout,
  onTouch,
  picture,
  pickedOpacity,
  label,
}: DeckCardTargetProps) {
  return (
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
  );
}

const styles = StyleSheet.create({
  target: { padding: TOUCH_MARGIN },
  // the back's own colour until its picture is drawn
  back: {
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.brand,
  },
});
