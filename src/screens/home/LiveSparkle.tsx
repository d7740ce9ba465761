import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/theme";

// One turn at full speed; the badge plays it at half speed.
const TURN_MS = 1600;
const SPEED = 0.5;

/** A short looping vector animation drawn over the teller picture (50 by 50). */
export function LiveSparkle() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS / SPEED,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { transform: [{ rotate }] }]}>
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Circle
          cx={25}
          cy={25}
          r={22}
          fill="none"
          stroke={colors.rose500}
          strokeOpacity={0.8}
          strokeWidth={2}
          strokeDasharray="18 120"
          strokeLinecap="round"
        />
        <Path
          d="M25 1 l1.6 3.4 3.4 1.6 -3.4 1.6 -1.6 3.4 -1.6 -3.4 -3.4 -1.6 3.4 -1.6 z"
          fill={colors.yellow300}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, width: 50, height: 50 },
});
