/*
 * Draws an endless, purely decorative animation of three tinted cards. CARDS holds each card's
 * tint, sideways offset and swing; the loop maps over it, with an outer view that places a card
 * and an animated inner view that turns and lifts it. There are no props, so memo spares the loop
 * the landing's re-renders, such as those after a reader is picked.
 */
import { MotiView } from "moti";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "@/theme";

// Drawn for a base pace and played at half speed.
const SPEED = 0.5;
/**
 * Dividing by 0.5 doubles a duration: slow(1400) gives 2800 ms for one swing.
 */
const slow = (ms: number) => ms / SPEED;
const HEIGHT = 160;

const HEART = "M22 34c-6-5-10-8-10-12a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 4-4 7-10 12z";

/** The three fanned cards by their layer, in their tints; the middle one lies on top. */
const CARDS = [
  { layer: "Layer 2", fill: colors.red400, left: -50, from: -18, to: -12 },
  { layer: "Layer 6", fill: colors.orange400, left: 50, from: 18, to: 12 },
  { layer: "Layer 4", fill: colors.gray500, left: 0, from: -2, to: 2 },
] as const;

function Card({ fill }: { fill: string }) {
  // 56 by 84 is the 44 by 66 view box scaled evenly, so nothing is distorted. The stroke of 2
  // straddles the rectangle's edge, and the inset of 1 keeps its outer half from being cut off.
  return (
    <Svg width={56} height={84} viewBox="0 0 44 66">
      <Rect
        x={1}
        y={1}
        width={42}
        height={64}
        rx={6}
        fill={fill}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Path d={HEART} fill={colors.white} transform="translate(0 5)" />
    </Svg>
  );
}

/** The landing's loop: three playing cards fanned out, swaying and floating. */
export const CardsLoop = memo(function CardsLoop() {
  // The stage centres the absolute cards and the outer view then shifts each one, which leaves the
  // inner rotation to turn about the card's own centre. Moti reverses a loop by default, so the
  // cards sway back instead of jumping to the start.
  return (
    <View style={styles.stage} testID="cards-loop" pointerEvents="none">
      {CARDS.map((card) => (
        <View
          key={card.layer}
          style={[styles.card, { transform: [{ translateX: card.left }] }]}
          testID={`cards-loop-${card.layer}`}
        >
          <MotiView
            from={{ rotate: `${card.from}deg`, translateY: 0 }}
            animate={{ rotate: `${card.to}deg`, translateY: -6 }}
            transition={{ type: "timing", duration: slow(1400), loop: true }}
          >
            <Card fill={card.fill} />
          </MotiView>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stage: {
    width: "100%",
    height: HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  card: { position: "absolute" },
});
