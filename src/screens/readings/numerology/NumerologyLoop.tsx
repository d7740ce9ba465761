import { StyleSheet, type ViewStyle } from "react-native";
import Svg, { Circle, G, Polygon } from "react-native-svg";

import { type Floater, FloatingStage } from "@/readingKit/landing/FloatingStage";
import { colors } from "@/theme";

const HEIGHT = 160;
// The tint of each loop's main layer; everything else keeps its own colours.
const TINT = colors.plum;
// The back loop plays slower than the front one.
const BACK_SPEED = 0.3;
const FRONT_SPEED = 0.5;

const NINE = Array.from({ length: 9 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 9;
  return [50 + 44 * Math.cos(angle), 50 + 44 * Math.sin(angle)] as const;
});
const STAR = Array.from({ length: 9 }, (_, i) => NINE[(i * 4) % 9])
  .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
  .join(" ");

/** A nine-pointed star in its circle. */
function Wheel({ tint }: { tint: string }) {
  return (
    <Svg width={HEIGHT} height={HEIGHT} viewBox="0 0 100 100">
      <G stroke={tint} strokeWidth={1.6} fill="none" testID="layer-1">
        <Circle cx={50} cy={50} r={46} />
        <Polygon points={STAR} />
      </G>
      <Circle cx={50} cy={50} r={18} fill={colors.amber200} opacity={0.5} />
    </Svg>
  );
}

/** Nine beads on a ring. */
function Beads({ tint }: { tint: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 100 100">
      <G fill={tint} testID="layer-1">
        {NINE.map(([x, y], i) => (
          <Circle key={i} cx={x} cy={y} r={i % 3 === 0 ? 5 : 3} />
        ))}
      </G>
    </Svg>
  );
}

function Core({ tint }: { tint: string }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill={tint} />
      <Circle cx={22} cy={22} r={9} fill={colors.amber200} />
    </Svg>
  );
}

// Each loop fills the stage, centred; the back one at half opacity.
const FRONT: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: "center",
  justifyContent: "center",
};
const BACK: ViewStyle = { ...FRONT, opacity: 0.5 };

// Behind, a turning wheel; in front, beads circling a pulsing core.
const FLOATERS: readonly Floater[] = [
  {
    id: "wheel",
    place: BACK,
    from: { rotate: 0 },
    to: { rotate: 360 },
    duration: 8000,
    speed: BACK_SPEED,
    spin: true,
    picture: <Wheel tint={TINT} />,
  },
  {
    id: "beads",
    place: FRONT,
    from: { rotate: 0 },
    to: { rotate: -360 },
    duration: 4000,
    speed: FRONT_SPEED,
    spin: true,
    picture: <Beads tint={TINT} />,
  },
  {
    id: "core",
    place: FRONT,
    from: { scale: 0.85, opacity: 0.7 },
    to: { scale: 1.1, opacity: 1 },
    duration: 900,
    speed: FRONT_SPEED,
    picture: <Core tint={TINT} />,
  },
];

/** The numerology landing's two loops, one over the other. */
export function NumerologyLoop() {
  return <FloatingStage floaters={FLOATERS} height={HEIGHT} testID="numerology-loop" />;
}
