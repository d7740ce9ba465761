/*
 * Draws one choice of a rating as a controlled button: the parent owns the selection and passes
 * `chosen`, and a press only reports the option's value. The tint, the emoji's opacity, the
 * accessibility state and the label's presence all follow from `chosen`. The label is mounted
 * afresh whenever the box becomes chosen, which is what starts its entrance animation.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { Text } from "@/components/Text";
import { colors, radii } from "@/theme";

import type { Rating, RatingOption } from "./ratings";

const labelIn = FadeIn.delay(100).duration(1000).springify();

export interface RatingOptionBoxProps {
  option: RatingOption;
  chosen: boolean;
  height: number;
  /**
   * Keep its identity stable between the parent's renders: `memo` compares props shallowly, so a
   * new function each time would redraw the box even when nothing else changed.
   */
  onChoose: (value: Rating) => void;
}

/** One emoji box; the chosen one takes its colour and shows its label. */
export const RatingOptionBox = memo(function RatingOptionBox({
  option,
  chosen,
  height,
  onChoose,
}: RatingOptionBoxProps) {
  const { t } = useTranslation();
  // The appended `40` is an alpha byte, 0x40 of 0xFF or about 25 %, so `option.color` has to be a
  // six-digit hex colour.
  return (
    <Pressable
      onPress={() => onChoose(option.value)}
      style={[
        styles.box,
        { height, backgroundColor: chosen ? `${option.color}40` : colors.gray200 },
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`feedback-rating-${option.value}`}
    >
      <Text size="hero" style={chosen ? undefined : styles.faded}>
        {option.emoji}
      </Text>
      {chosen ? (
        <Animated.View entering={labelIn} style={styles.labelPlace}>
          <Text
            size="xs"
            weight="medium"
            color="gray900"
            numberOfLines={1}
            testID="feedback-rating-label"
          >
            {t(option.label)}
          </Text>
        </Animated.View>
      ) : null}
    </Pressable>
  );
});

/**
 * The label is positioned absolutely so that its arrival doesn't push the centred emoji aside.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: radii.md,
    alignItems: "center",
    justifyContent: "center",
  },
  faded: { opacity: 0.5 },
  labelPlace: { position: "absolute", bottom: 4, left: 2, right: 2, alignItems: "center" },
});
