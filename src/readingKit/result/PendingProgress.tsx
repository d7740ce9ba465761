import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Shimmer } from "@/readingKit/Shimmer";
import { colors } from "@/theme";

const STEP_MS = 300;
const FULL = 100;
const WIDTH = 300;

export interface PendingProgressProps {
  /** Passed along by the pending panel; the bar does not use it. */
  type?: string;
}

/** A bar that fills in 100 steps of 300 ms (about half a minute) and then stays full. */
export function PendingProgress(_props: PendingProgressProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(0);

  const full = value >= FULL;
  useEffect(() => {
    if (full) return;
    const timer = setInterval(() => setValue((v) => Math.min(FULL, v + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, [full]);

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t("common:pending_info_title")}
      accessibilityValue={{ min: 0, max: FULL, now: value }}
      testID="pending-progress"
    >
      <Shimmer width={WIDTH} height={5} radius="round" />
      <View style={[styles.fill, { width: (WIDTH * value) / FULL }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: 5, borderRadius: 3, overflow: "hidden", marginTop: 8 },
  fill: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 3,
    backgroundColor: colors.emerald500,
  },
});
