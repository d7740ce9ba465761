/*
 * Draws the animated picture at the top of the tarot landing. The sparkle and card settings are
 * turned into one list of floaters when the module loads, and the component only hands that list
 * to FloatingStage. Every render therefore passes the same array.
 */
import { Polygon, Rect } from "react-native-svg";

import { fannedCards } from "@/readingKit/landing/fannedCards";
import { type Floater, FloatingStage } from "@/readingKit/landing/FloatingStage";
import { scatteredSparkles } from "@/readingKit/landing/scatteredSparkles";
import { TintedCard } from "@/readingKit/landing/TintedCard";
import { colors } from "@/theme";

/** The three cards by their layer, in their tints; the middle one lies on top. */
const CARDS = [
  { layer: "Layer 2", tint: colors.emerald600, left: -54, from: -16, to: -10, lift: 4 },
  { layer: "Layer 6", tint: colors.orange300, left: 54, from: 16, to: 10, lift: 4 },
  { layer: "Layer 4", tint: colors.gray400, left: 0, from: 0, to: 0, lift: 8 },
] as const;

/**
 * Three different delays, all shorter than the 1500 of one turn, keep the sparkles out of step
 * with each other.
 */
const SPARKLES = [
  { left: "22%", top: 26, size: 18, delay: 0 },
  { left: "78%", top: 32, size: 14, delay: 700 },
  { left: "82%", top: 118, size: 20, delay: 350 },
] as const;

/**
 * Drawn in the card's own 56 by 88 units. The frame sits 8 in from each edge (8 + 40 + 8 = 56, 8 +
 * 72 + 8 = 88). The star is centred on 28,44, with tips 11 away and inner corners 2.8 off on both
 * axes, so a new card size needs new coordinates.
 */
const tarotCard = (tint: string) => (
  <TintedCard tint={tint} width={56} height={88} edge={3} radius={8}>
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
  </TintedCard>
);

// Sparkles turning behind three tinted cards that sway and float.
const FLOATERS: readonly Floater[] = [
  ...scatteredSparkles(SPARKLES, {
    from: { opacity: 0.2, rotate: 0 },
    to: { opacity: 1, rotate: 90 },
    duration: 1500,
  }),
  ...fannedCards(CARDS, { duration: 1500, testID: "tarot-loop", picture: tarotCard }),
];

/** The tarot landing's loop, at half speed. */
export function TarotLoop() {
  return <FloatingStage floaters={FLOATERS} height={160} testID="tarot-loop" />;
}
