/*
 * Presents a title and text on a card with a note below it, all three zooming in together when the
 * component mounts. The strings arrive ready for display, so new props, as after a language
 * switch, change the words without replaying the entrance.
 */
import { MotiView } from "moti";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

export interface AnswerCardProps {
  title: string;
  text: string;
  note: string;
}

/** The day's answer: a see-through card that zooms in over the ball. */
export function AnswerCard({ title, text, note }: AnswerCardProps) {
  // After a 100 ms wait the zoom takes 1000 ms, so the card rests 1.1 seconds after mounting. The
  // note is outside the card's background but inside the animated view.
  return (
    <MotiView
      from={{ opacity: 0, scale: 0.3 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ type: "timing", duration: 1000, delay: 100 }}
      testID="magic-ball-card"
    >
      <View style={styles.card}>
        <Text style={styles.title} testID="magic-ball-title">
          {title}
        </Text>
        <Text style={styles.text} testID="magic-ball-text">
          {text}
        </Text>
      </View>
      <Text style={styles.note}>{note}</Text>
    </MotiView>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white70,
    borderRadius: 16,
    padding: 18,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: colors.brand },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.gray800,
    marginTop: 10,
  },
  note: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.white,
    textAlign: "center",
    marginTop: 14,
  },
});
