/*
 * Draws a decorative night scene from vector shapes and keeps it moving without taking any props
 * or state. Small components draw the star, moon and cloud; the loop places them on a fixed stage
 * and wraps each in an endlessly repeating animation. All times pass through one speed factor, so
 * the whole scene can be made faster or slower in one place without losing its rhythm.
 */
import { MotiView } from "moti";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Polygon } from "react-native-svg";

import { colors } from "@/theme";

// The loop is drawn for a base pace and played at half speed, so every step lasts twice as long.
const SPEED = 0.5;
/**
 * Dividing by the speed stretches a time: 900 ms / 0.5 = 1800 ms. Delays must go through it as
 * well as durations, or the stars would lose their stagger.
 */
const slow = (ms: number) => ms / SPEED;

const HEIGHT = 140;

/**
 * Each star's left and top together form its React key, so no two may share a position. The lowest
 * one ends at 110 + 8 = 118, inside the stage height of 140.
 */
const STARS = [
  { left: "14%", top: 24, size: 14, delay: 0 },
  { left: "30%", top: 84, size: 10, delay: 600 },
  { left: "68%", top: 18, size: 12, delay: 1200 },
  { left: "82%", top: 76, size: 16, delay: 300 },
  { left: "48%", top: 110, size: 8, delay: 900 },
] as const;

function Star({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points="12,0 15,9 24,12 15,15 12,24 9,15 0,12 9,9"
        fill={colors.yellow400}
        stroke={colors.amber200}
        strokeWidth={1}
      />
    </Svg>
  );
}

/**
 * Drawn in a 100-unit box and scaled to 84. The first circle is a faint halo, the path the
 * crescent, and the two small circles its craters.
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

/** The landing's dreamy loop: a floating crescent moon, a drifting cloud and twinkling stars. */
export const DreamLoop = memo(function DreamLoop() {
  // Touches pass through the scene. The moon is the only child in the normal layout and so sits
  // centred; stars and cloud are placed absolutely and don't push it. The loops run back and
  // forth, so the moon drifts 12 points down in 3600 ms and then returns instead of jumping.
  return (
    <View style={styles.stage} testID="dream-loop" pointerEvents="none">
      {STARS.map((star) => (
        <MotiView
          key={`${star.left}-${star.top}`}
          style={[styles.star, { left: star.left, top: star.top }]}
          from={{ opacity: 0.2, scale: 0.7 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{ type: "timing", duration: slow(900), delay: slow(star.delay), loop: true }}
        >
          <Star size={star.size} />
        </MotiView>
      ))}
      <MotiView
        from={{ translateY: -6, rotate: "-4deg" }}
        animate={{ translateY: 6, rotate: "4deg" }}
        transition={{ type: "timing", duration: slow(1800), loop: true }}
      >
        <Moon />
      </MotiView>
      <MotiView
        style={styles.cloud}
        from={{ translateX: -18 }}
        animate={{ translateX: 18 }}
        transition={{ type: "timing", duration: slow(2400), loop: true }}
      >
        <Cloud />
      </MotiView>
    </View>
  );
});

/**
 * The hidden overflow cuts off whatever moves past the stage's edge.
 */
const styles = StyleSheet.create({
  stage: {
    width: "100%",
    height: HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  star: { position: "absolute" },
  cloud: { position: "absolute", bottom: 14, right: "22%" },
});
