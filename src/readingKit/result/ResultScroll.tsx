import { MotiView } from "moti";
import type { ReactNode } from "react";
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { ResultContent } from "./ResultContent";
import { ResultStrip } from "./ResultStrip";
import type { ResultScreenState } from "./useResultScreen";

const FROM = { opacity: 0, translateY: -30 };
const SHOWN = { opacity: 1, translateY: 0 };
const ENTER = { type: "spring", duration: 2000, delay: 300 } as const;

export interface ResultScrollProps {
  screen: ResultScreenState;
  /** Added to the content's own padding. */
  contentStyle?: StyleProp<ViewStyle>;
  summaryTestID: string;
  /** The screen's own part, above the reader strip. */
  children: ReactNode;
}

/**
 * A result screen that scrolls as a whole (tarot, playing card): its own part, the reader strip
 * and the body, coming in from above once the screen is open.
 */
export function ResultScroll({ screen, contentStyle, summaryTestID, children }: ResultScrollProps) {
  return (
    // focusable, so the keyboard scrolls a text with no control in it
    <ScrollView contentContainerStyle={[styles.content, contentStyle]} focusable>
      <MotiView from={FROM} animate={SHOWN} transition={ENTER}>
        {children}
        <ResultStrip screen={screen} style={styles.strip} />
        <ResultContent screen={screen} summaryTestID={summaryTestID} />
      </MotiView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 50 },
  strip: { marginTop: 16, marginBottom: 8 },
});
