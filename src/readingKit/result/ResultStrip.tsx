import { type ReactNode, useMemo } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

import { ReaderStrip } from "@/readingKit/result/ReaderStrip";

import type { ResultScreenState } from "./useResultScreen";

export interface ResultStripProps {
  screen: ResultScreenState;
  /** Shown on the right above the date (the dream's share button). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The reader strip of a result screen, with the readers and the date its kind names. */
export function ResultStrip({ screen, accessory, style }: ResultStripProps) {
  // "today" is the day the screen opened, not each redraw's
  const today = useMemo(() => new Date(), []);
  const rule = screen.kind.strip;
  if (!rule) return null;
  return (
    <View style={style}>
      <ReaderStrip
        type={rule.family}
        teller={screen.record.teller}
        date={rule.date === "today" ? today : screen.record.createdAt}
        loading={screen.loading}
        accessory={accessory}
      />
    </View>
  );
}
