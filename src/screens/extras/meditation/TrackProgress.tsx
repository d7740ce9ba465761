import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/theme";

import { progressPercent } from "./timeLabel";

export interface TrackProgressProps {
  duration: number;
  currentSecond: number;
}

/** A thin bar of how far the track has played; it only shows and does not seek. */
export function TrackProgress({ duration, currentSecond }: TrackProgressProps) {
  // While the duration is unknown the bar keeps what it showed last.
  const [shown, setShown] = useState(0);
  const next = progressPercent(currentSecond, duration);
  // Object.is, so that even a value that never equals itself cannot redraw for ever.
  if (next !== null && !Object.is(next, shown)) setShown(next);
  return (
    <View style={styles.track} testID="track-progress">
      <View style={[styles.fill, { width: `${shown}%` }]} testID="track-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.white20,
    overflow: "hidden",
    marginTop: 10,
  },
  fill: { height: 4, backgroundColor: colors.white },
});
