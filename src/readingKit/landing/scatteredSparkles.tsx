import type { DimensionValue } from "react-native";

import type { Floater, FloatPose } from "./FloatingStage";
import { Sparkle } from "./Sparkle";

/** Where one sparkle stands, how large it is and how late it starts. */
export interface SparkleSpot {
  left: DimensionValue;
  top: number;
  size: number;
  delay: number;
}

export interface SparkleMotion {
  from: FloatPose;
  to: FloatPose;
  /** One sweep at the drawn pace, in ms. */
  duration: number;
  outline?: string;
}

/** The floaters of sparkles scattered over a stage, each twinkling on its own delay. */
export const scatteredSparkles = (
  spots: readonly SparkleSpot[],
  { from, to, duration, outline }: SparkleMotion,
): Floater[] =>
  spots.map(({ left, top, size, delay }) => ({
    id: `sparkle-${String(left)}-${top}`,
    place: { position: "absolute", left, top },
    from,
    to,
    duration,
    delay,
    picture: <Sparkle size={size} outline={outline} />,
  }));
