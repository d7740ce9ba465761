/*
 * Plays an endless decorative animation built from vector shapes, with no state and no input. Two
 * constant tables describe the cards and the sparkles; the component maps each entry to a looping
 * Moti view around a static drawing. The stage ignores touches, so it cannot get in the way of
 * scrolling or pressing.
 */
import { MotiView } from "moti";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Polygon, Rect } from "react-native-svg";

import { colors } from "@/theme";

// Drawn for a base pace and played at half speed, so every step lasts twice as long.
const SPEED = 0.5;
/**
 * Dividing by 0.5 doubles a time: a 1500 ms sway takes 3000 ms and a 700 ms delay becomes 1400.
 * Durations and delays both go through here, so they keep their proportions when SPEED changes.
 */
const slow = (ms: number) => ms / SPEED;

/**
 * A card is 88 high and centred, so it has 36 free above it; the middle one rises by 8 and still
 * keeps 28 before the stage would clip it.
 */
const HEIGHT = 160;

/** The three cards by their layer, in their tints; the middle one lies on top. */
const CARDS = [
  { layer: "Layer 2", fill: colors.emerald600, left: -54, from: -16, to: -10, lift: 4 },
  { layer: "Layer 6", fill: colors.orange300, left: 54, from: 16, to: 10, lift: 4 },
  { layer: "Layer 4", fill: colors.gray400, left: 0, from: 0, to: 0, lift: 8 },
] as const;

/**
 * The left value is also the React key, so no two sparkles may share it. Different delays keep
 * them from twinkling in step.
 */
const SPARKLES = [
  { left: "22%", top: 26, size: 18, delay: 0 },
  { left: "78%", top: 32, size: 14, delay: 700 },
  { left: "82%", top: 118, size: 20, delay: 350 },
] as const;

/**
 * A stroke is centred on its edge, so the outer frame is inset by half its width of 3: 1.5 + 53 +
 * 1.5 makes the full 56 without clipping the border.
 */
function Card({ fill }: { fill: string }) {
  return (
    <Svg width={56} height={88} viewBox="0 0 56 88">
      <Rect
        x={1.5}
        y={1.5}
        width={53}
        height={85}
        rx={8}
        fill={fill}
        stroke={colors.white}
        strokeWidth={3}
      />
      <Rect
        x={8}
        y={8}
        width={40}
        height={72}
        rx={5}
        fill="none"
        stroke={colors.white}
        strokeOpacity={0.7}
        strokeWidth={1.5}
      />
      <Polygon
        points="28,33 30.8,41.2 39,44 30.8,46.8 28,55 25.2,46.8 17,44 25.2,41.2"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The star looks the same after a quarter turn, so the 90 degree rotation in the loop ends on the
 * shape it started from.
 */
function Sparkle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points="12,0 15,9 24,12 15,15 12,24 9,15 0,12 9,9" fill={colors.yellow400} />
    </Svg>
  );
}

/** The landing's loop: three tinted cards swaying and floating, with twinkling sparkles. */
export const TarotLoop = memo(function TarotLoop() {
  // Each card has an outer view for its fixed sideways offset and an inner one for the animated
  // tilt and lift. On a single view the animated transform and the static one would compete for
  // the same style property. Cards come after the sparkles and in table order, which decides what
  // covers what.
  return (
    <View style={styles.stage} testID="tarot-loop" pointerEvents="none">
      {SPARKLES.map((sparkle) => (
        <MotiView
          key={sparkle.left}
          style={[styles.sparkle, { left: sparkle.left, top: sparkle.top }]}
          from={{ opacity: 0.2, rotate: "0deg" }}
          animate={{ opacity: 1, rotate: "90deg" }}
          transition={{
            type: "timing",
            duration: slow(1500),
            delay: slow(sparkle.delay),
            loop: true,
          }}
        >
          <Sparkle size={sparkle.size} />
        </MotiView>
      ))}
      {CARDS.map((card) => (
        <View
          key={card.layer}
          style={[styles.card, { transform: [{ translateX: card.left }] }]}
          testID={`tarot-loop-${card.layer}`}
        >
          <MotiView
            from={{ rotate: `${card.from}deg`, translateY: 0 }}
            animate={{ rotate: `${card.to}deg`, translateY: -card.lift }}
            transition={{ type: "timing", duration: slow(1500), loop: true }}
          >
            <Card fill={card.fill} />
          </MotiView>
        </View>
      ))}
    </View>
  );
});

/**
 * Cards have no left or top of their own: the stage's centring places them, and the offset then
 * moves the outer two 54 to either side.
 */
const styles = StyleSheet.create({
  stage: {
    width: "100%",
    height: HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  card: { position: "absolute" },
  sparkle: { position: "absolute" },
});
