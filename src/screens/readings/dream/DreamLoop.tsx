/*
 * Draws the animated picture at the top of the dream landing. Stars, moon and cloud are described
 * once, at module level, as a list of floaters with start and end poses, and the stage component
 * moves them. The list is built when the module loads, so rendering again hands the stage the same
 * array.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { type Floater, FloatingStage } from "@/readingKit/landing/FloatingStage";
import { scatteredSparkles } from "@/readingKit/landing/scatteredSparkles";
import { colors } from "@/theme";

/**
 * Left is a share of the width, so the stars spread out on wide screens, while top is in fixed
 * units and must fit the stage height of 140: the lowest star ends at 110 + 8 = 118. The different
 * delays keep them from twinkling in step.
 */
const STARS = [
  { left: "14%", top: 24, size: 14, delay: 0 },
  { left: "30%", top: 84, size: 10, delay: 600 },
  { left: "68%", top: 18, size: 12, delay: 1200 },
  { left: "82%", top: 76, size: 16, delay: 300 },
  { left: "48%", top: 110, size: 8, delay: 900 },
] as const;

/**
 * The crescent is what remains between an outer arc of radius 40 and an inner arc of radius 34
 * that returns to the starting point. The faint disc behind it acts as a halo, and the two small
 * circles are craters.
 */
function Moon() {
  return (
    <Svg width={84} height={84} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={colors.fuchsia900} opacity={0.15} />
      <Path d="M62 12a40 40 0 1 0 26 60A34 34 0 1 1 62 12z" fill={colors.fuchsia700} />
      <Circle cx={44} cy={44} r={5} fill={colors.fuchsia300} opacity={0.6} />
      <Circle cx={38} cy={64} r={3.5} fill={colors.fuchsia300} opacity={0.5} />
    </Svg>
  );
}

function Cloud() {
  return (
    <Svg width={96} height={40} viewBox="0 0 96 40">
      <Path
        d="M18 36h60a14 14 0 0 0 0-28 20 20 0 0 0-36-4 16 16 0 0 0-24 14A9 9 0 0 0 18 36z"
        fill={colors.fuchsia200}
        opacity={0.8}
      />
    </Svg>
  );
}

// Twinkling stars behind a floating crescent moon and a drifting cloud.
const FLOATERS: readonly Floater[] = [
  ...scatteredSparkles(STARS, {
    from: { opacity: 0.2, scale: 0.7 },
    to: { opacity: 1, scale: 1 },
    duration: 900,
    outline: colors.amber200,
  }),
  {
    id: "moon",
    from: { translateY: -6, rotate: -4 },
    to: { translateY: 6, rotate: 4 },
    duration: 1800,
    picture: <Moon />,
  },
  {
    id: "cloud",
    place: { position: "absolute", bottom: 14, right: "22%" },
    from: { translateX: -18 },
    to: { translateX: 18 },
    duration: 2400,
    picture: <Cloud />,
  },
];

/** The dream landing's loop, at half speed. */
export function DreamLoop() {
  return <FloatingStage floaters={FLOATERS} height={140} testID="dream-loop" />;
}
