import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { SparkleShape, TURN_MS } from "./SparkleShape";

/**
 * A short looping vector animation drawn over the teller picture (50 by 50). It turns on the
 * native driver, so no frame passes through JavaScript, and rests while Home is covered.
 */
export function LiveSparkle() {
  const [turn] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, focused]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, { transform: [{ rotate }] }]}
      testID="live-sparkle"
    >
      <SparkleShape />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, width: 50, height: 50 },
});
