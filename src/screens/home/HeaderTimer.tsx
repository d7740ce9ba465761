/*
 * Draws the countdown for the widget held in the store. Every render works out the seconds left
 * from the device clock, and the effect then either plans the next redraw or, at zero, empties the
 * widget in the store. No remaining time is kept in state, so a late tick makes the figure late
 * but not wrong. Both the row's own clearing and a change from elsewhere arrive through the same
 * selector.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { CircularProgress } from "react-native-circular-progress";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { setWidgetAction } from "@/store/notificationSlice";
import { selectWidget } from "@/store/selectors";
import { avatarSelector } from "@/data/tellers";
import { colors } from "@/theme";

import { remainingSeconds, ringValue, TICK_MS } from "./countdown";

/** The reading in progress: teller picture in a progress ring and the minutes left. */
export function HeaderTimer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // No widget becomes an empty object, which has no time and so counts as over. The object is new
  // on each render, but the effect depends on `seconds` and does not run again for it.
  const widget = useAppSelector(selectWidget) ?? {};
  // Only there to draw the row again; the time itself is read from the clock.
  const [, setTick] = useState(0);
  // eslint-disable-next-line react-hooks/purity -- the countdown follows the device clock
  const seconds = remainingSeconds(widget, Date.now());
  // 359 seconds give 5; anything under 60 gives 0, which selects the "almost finish" text.
  const minutes = Math.floor(seconds / 60);

  // The ticks form a chain: a timeout redraws, the new `seconds` runs the effect again, and that
  // sets the next timeout. It goes on only because the value differs from one tick to the next.
  useEffect(() => {
    if (seconds > 0) {
      const timer = setTimeout(() => setTick(Date.now()), TICK_MS);
      // Drops the waiting timeout on unmount, and also when a new widget changes `seconds` before
      // the tick.
      return () => clearTimeout(timer);
    }
    // Also runs at mount when there is no widget. It does not loop, since `seconds` stays 0 after
    // the dispatch.
    dispatch(setWidgetAction({}));
    return undefined;
  }, [seconds, dispatch]);

  // The first check hides a finished reading in the render before the effect has cleared it.
  if (seconds <= 0 || Object.keys(widget).length === 0) return null;

  // May come back empty; the ring is then drawn around a bare view.
  const picture = avatarSelector(widget.type, widget.teller);
  return (
    <View style={styles.row} testID="header-timer">
      <CircularProgress
        size={46}
        width={3}
        backgroundWidth={3}
        fill={ringValue(widget.totalMinutes, minutes)}
        tintColor={colors.jade}
        backgroundColor={colors.jade20}
        rotation={0}
        lineCap="round"
      >
        {() => (picture ? <Image source={picture} style={styles.picture} /> : <View />)}
      </CircularProgress>
      <View style={styles.texts}>
        <Text size="md" weight="semibold" color="green900">
          {widget.type === "NUMEROLOGY_ANALYSIS"
            ? t("user:analysis_in_process")
            : t("user:fortune_in_process")}
        </Text>
        <Text style={styles.remaining} size="sm" weight="regular" color="green800">
          {minutes === 0 ? t("user:almost_finish") : t("user:remaining_time", { time: minutes })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 40 wide picture fits the ring exactly: 46 across, less a line of 3 on either side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.green50,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  remaining: { marginTop: 2 },
});
