/*
 * Draws one card of a tarot result with a flip from edge-on to flat. The card's position sets how
 * long the flip waits, and its side decides the rotation, the spoken label and the testID.
 */
import { MotiView } from "moti";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet } from "react-native";

import { colors } from "@/theme";

import type { ShownCard } from "./shownCards";

/**
 * Takes the picture's place when `shown.card` is missing; it is then fitted whole instead of
 * cropped, and no label is given.
 */
const brand = require("../../../../assets/images/brand/lunora-light.png");

/**
 * Milliseconds between neighbouring flips: position 0 starts at once, position 2 after 800.
 */
const FLIP_STEP = 400;

/** One sent card: it flips in after the ones before it, reversed cards upside down. */
export const ResultCard = memo(function ResultCard({ shown }: { shown: ShownCard }) {
  const { t } = useTranslation();
  // The side `back` means upside down here, not face down: the card's own picture is still shown,
  // turned by 180 degrees.
  const reversed = shown.side === "back";
  const side = t(reversed ? "fortunes:tarot_back" : "fortunes:tarot_front");
  return (
    <MotiView
      style={styles.space}
      from={{ rotateX: "90deg" }}
      animate={{ rotateX: "0deg" }}
      transition={{ type: "spring", duration: 3000, delay: FLIP_STEP * shown.position }}
    >
      <Image
        source={shown.card?.image ?? brand}
        resizeMode={shown.card ? "cover" : "contain"}
        style={[styles.card, reversed ? styles.reversed : null]}
        role="img"
        accessibilityLabel={shown.card ? `${shown.card.name} (${side})` : undefined}
        testID={`result-card-${shown.position}${reversed ? "-reversed" : ""}`}
      />
    </MotiView>
  );
});

const styles = StyleSheet.create({
  space: { margin: 5 },
  card: { width: 45, height: 80, borderRadius: 5, borderWidth: 2, borderColor: colors.white },
  reversed: { transform: [{ rotate: "180deg" }] },
});
