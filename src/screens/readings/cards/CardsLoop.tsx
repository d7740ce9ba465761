import { Path } from "react-native-svg";

import { fannedCards } from "@/readingKit/landing/fannedCards";
import { FloatingStage } from "@/readingKit/landing/FloatingStage";
import { TintedCard } from "@/readingKit/landing/TintedCard";
import { colors } from "@/theme";

const HEART = "M22 34c-6-5-10-8-10-12a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 4-4 7-10 12z";

/** The three fanned cards by their layer, in their tints; the middle one lies on top. */
const CARDS = [
  { layer: "Layer 2", tint: colors.red400, left: -50, from: -18, to: -12, lift: 6 },
  { layer: "Layer 6", tint: colors.orange400, left: 50, from: 18, to: 12, lift: 6 },
  { layer: "Layer 4", tint: colors.gray500, left: 0, from: -2, to: 2, lift: 6 },
] as const;

const playingCard = (tint: string) => (
  <TintedCard tint={tint} width={56} height={84} viewWidth={44} viewHeight={66} edge={2} radius={6}>
    <Path d={HEART} fill={colors.white} transform="translate(0 5)" />
  </TintedCard>
);

const FLOATERS = fannedCards(CARDS, { duration: 1400, testID: "cards-loop", picture: playingCard });

/** The playing-card landing's loop: three cards fanned out, swaying and floating, at half speed. */
export function CardsLoop() {
  return <FloatingStage floaters={FLOATERS} height={160} testID="cards-loop" />;
}
