/*
 * Draws an answer card with a note below it, from texts the caller has already translated. The
 * entrance starts when the component mounts, so the caller mounts it at the moment the answer
 * should appear.
 */
import { MotiView } from "moti";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { colors } from "@/theme";

export interface AnswerCardProps {
  title: string;
  text: string;
  /**
   * Drawn below the card rather than in it, in white straight on the screen's background.
   */
  note: string;
}

/** The day's answer: a see-through card that zooms in over the ball. */
export function AnswerCard({ title, text, note }: AnswerCardProps) {
  // After a wait of 100 ms the group grows from 0.3 to full size within a second. The target
  // values are constant, so new texts after a language switch do not replay the zoom.
  return (
    <MotiView
      from={{ opacity: 0, scale: 0.3 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ type: "timing", duration: 1000, delay: 100 }}
      testID="magic-ball-card"
    >
      <View style={styles.card}>
        <Text
          style={styles.title}
          size="xl"
          weight="bold"
          color="brand"
          headingLevel={2}
          testID="magic-ball-title"
        >
          {title}
        </Text>
        <Text style={styles.text} preset="paragraphSmall" color="gray800" testID="magic-ball-text">
          {text}
        </Text>
      </View>
      <Text style={styles.note} size="smPlus" weight="medium" color="white">
        {note}
      </Text>
    </MotiView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white70,
    borderRadius: 16,
    padding: 18,
  },
  title: { lineHeight: 24 },
  text: { marginTop: 10 },
  note: { textAlign: "center", marginTop: 14 },
});
