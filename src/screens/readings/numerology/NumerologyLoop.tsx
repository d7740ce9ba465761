import { MotiView } from "moti";
import { memo } from "react";
import { Easing } from "react-native-reanimated";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, G, Polygon } from "react-native-svg";

import { colors } from "@/theme";

const HEIGHT = 160;
// The tint of each loop's main layer; everything else keeps its own colours.
const TINT = colors.plum;

// Steps are drawn for a base pace; each loop plays at its own speed.
const paced = (ms: number, speed: number) => ms / speed;

const NINE = Array.from({ length: 9 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 9;
  return [50 + 44 * Math.cos(angle), 50 + 44 * Math.sin(angle)] as const;
});
const STAR = Array.from({ length: 9 }, (_, i) => NINE[(i * 4) % 9])
  .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
  .join(" ");

/** A nine-pointed star in its circle, turning slowly. */
function Wheel({ speed }: { speed: number }) {
  return (
    <MotiView
      from={{ rotate: "0deg" }}
      animate={{ rotate: "360deg" }}
      transition={{
        type: "timing",
        duration: paced(8000, speed),
        easing: Easing.linear,
        loop: true,
        repeatReverse: false,
      }}
    >
      <Svg width={HEIGHT} height={HEIGHT} viewBox="0 0 100 100">
        <G stroke={TINT} strokeWidth={1.6} fill="none" testID="layer-1">
          <Circle cx={50} cy={50} r={46} />
          <Polygon points={STAR} />
        </G>
        <Circle cx={50} cy={50} r={18} fill={colors.amber200} opacity={0.5} />
      </Svg>
    </MotiView>
  );
}

/** Nine beads circling a pulsing core. */
function Orbit({ speed }: { speed: number }) {
  return (
    <View style={styles.orbit}>
      <MotiView
        style={StyleSheet.absoluteFill}
        from={{ rotate: "0deg" }}
        animate={{ rotate: "-360deg" }}
        transition={{
          type: "timing",
          duration: paced(4000, speed),
          easing: Easing.linear,
          loop: true,
          repeatReverse: false,
        }}
      >
        <Svg width={120} height={120} viewBox="0 0 100 100">
          <G fill={TINT} testID="layer-1">
            {NINE.map(([x, y], i) => (
              <Circle key={i} cx={x} cy={y} r={i % 3 === 0 ? 5 : 3} />
            ))}
          </G>
        </Svg>
      </MotiView>
      <MotiView
        from={{ scale: 0.85, opacity: 0.7 }}
        animate={{ scale: 1.1, opacity: 1 }}
        transition={{ type: "timing", duration: paced(900, speed), loop: true }}
      >
        <Svg width={44} height={44} viewBox="0 0 44 44">
          <Circle cx={22} cy={22} r={20} fill={TINT} />
          <Circle cx={22} cy={22} r={9} fill={colors.amber200} />
        </Svg>
      </MotiView>
    </View>
  );
}

/**
 * The landing's two loops, one over the other: the back one at 0.3 of the pace and half
 * opacity, the front one at half pace.
 */
export const NumerologyLoop = memo(function NumerologyLoop() {
  return (
    <View style={styles.stage} pointerEvents="none" testID="numerology-loop">
      <View style={[StyleSheet.absoluteFill, styles.layer, styles.back]}>
        <Wheel speed={0.3} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <Orbit speed={0.5} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { width: "100%", height: HEIGHT, overflow: "hidden" },
  layer: { alignItems: "center", justifyContent: "center" },
  back: { opacity: 0.5 },
  orbit: { width: 120, height: 120, alignItems: "center", justifyContent: "center" },
});
