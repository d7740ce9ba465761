import Svg, { Path, Rect } from "react-native-svg";

import { type Floater, FloatingStage } from "@/readingKit/landing/FloatingStage";
import { colors } from "@/theme";

const HEART = "M22 34c-6-5-10-8-10-12a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 4-4 7-10 12z";

/** The three fanned cards by their layer, in their tints; the middle one lies on top. */
const CARDS = [
  { layer: "Layer 2", tint: colors.red400, left: -50, from: -18, to: -12 },
  { layer: "Layer 6", tint: colors.orange400, left: 50, from: 18, to: 12 },
  { layer: "Layer 4", tint: colors.gray500, left: 0, from: -2, to: 2 },
] as const;

function PlayingCard({ tint }: { tint: string }) {
  return (
    <Svg width={56} height={84} viewBox="0 0 44 66">
      <Rect
        x={1}
        y={1}
        width={42}
        height={64}
        rx={6}
        fill={tint}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Path d={HEART} fill={colors.white} transform="translate(0 5)" />
    </Svg>
  );
}

// Three playing cards fanned out, swaying and floating.
const FLOATERS: readonly Floater[] = CARDS.map(({ layer, tint, left, from, to }) => ({
  id: layer,
  place: { position: "absolute", transform: [{ translateX: left }] },
  from: { rotate: from, translateY: 0 },
  to: { rotate: to, translateY: -6 },
  duration: 1400,
  testID: `cards-loop-${layer}`,
  picture: <PlayingCard tint={tint} />,
}));

/** The playing-card landing's loop, at half speed. */
export function CardsLoop() {
  return <FloatingStage floaters={FLOATERS} height={160} testID="cards-loop" />;
}
