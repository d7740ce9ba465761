import { MotiView } from "moti";
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Easing } from "react-native-reanimated";

/** One end of a floater's sweep; `rotate` in degrees. */
export interface FloatPose {
  opacity?: number;
  scale?: number;
  rotate?: number;
  translateX?: number;
  translateY?: number;
}

/** A picture on the stage that sweeps back and forth between two poses, for ever. */
export interface Floater {
  /** Unique on its stage. */
  id: string;
  /** Where it stands; without one it sits in the middle of the stage. */
  place?: ViewStyle;
  from: FloatPose;
  to: FloatPose;
  /** One sweep at the drawn pace, in ms. */
  duration: number;
  delay?: number;
  /** Its own pace instead of the stage's. */
  speed?: number;
  /** Turns on at an even pace and starts over instead of swinging back. */
  spin?: boolean;
  testID?: string;
  picture: ReactNode;
}

export interface FloatingStageProps {
  floaters: readonly Floater[];
  height: number;
  /** The pace the loop plays at against the one it was drawn for. */
  speed?: number;
  testID?: string;
}

// Moti animates rotations given as text, and applies the transforms in the pose's key order.
const motion = (pose: FloatPose) =>
  Object.fromEntries(
    Object.entries(pose).map(([key, value]) => [key, key === "rotate" ? `${value}deg` : value]),
  );

function transition({ duration, delay, spin }: Floater, speed: number) {
  return {
    type: "timing" as const,
    duration: duration / speed,
    loop: true,
    ...(delay === undefined ? null : { delay: delay / speed }),
    ...(spin ? { easing: Easing.linear, repeatReverse: false } : null),
  };
}

/** A landing's looping picture: floaters drawn in order, the last on top. */
export const FloatingStage = memo(function FloatingStage({
  floaters,
  height,
  speed = 0.5,
  testID,
}: FloatingStageProps) {
  return (
    <View style={[styles.stage, { height }]} pointerEvents="none" testID={testID}>
      {floaters.map((floater) => (
        <View key={floater.id} style={floater.place} testID={floater.testID}>
          <MotiView
            from={motion(floater.from)}
            animate={motion(floater.to)}
            transition={transition(floater, floater.speed ?? speed)}
          >
            {floater.picture}
          </MotiView>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { width: "100%", alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
