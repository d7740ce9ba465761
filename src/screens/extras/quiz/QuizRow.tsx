/*
 * Draws one quiz as a pressable row, with its texts on the left and its cover on the right. The
 * `complated` flag changes the badge in three ways at once: background, text colour and wording.
 * The whole row is one button, so "Testi Çöz" and its chevron have no press handler of their own.
 * The row keeps no state and leaves it to the caller what a press does.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { QuizItem } from "@/data/quiz";
import { colors } from "@/theme";

export interface QuizRowProps {
  quiz: QuizItem;
  /**
   * Gets no argument, so the caller must bind the quiz itself if it needs to know which row was
   * pressed. Pass a stable function: the row is memoised, and a new one on every render would make
   * it draw again each time.
   */
  onOpen: () => void;
}

/** A quiz of the list: title, badge, and its cover in a circle of its colour. */
export const QuizRow = memo(function QuizRow({ quiz, onOpen }: QuizRowProps) {
  // A quiz with `question` 10 reads "10 Soru" until it is done; then the word for done replaces
  // the count.
  return (
    <Pressable onPress={onOpen} style={styles.row} accessibilityRole="button" testID="quiz-row">
      <View style={styles.body}>
        <Text size="mdPlus" weight="semibold" color="gray800">
          {quiz.title}
        </Text>
        <View style={[styles.badge, quiz.complated && styles.done]}>
          <Text
            size="sm"
            weight="medium"
            color={quiz.complated ? "green800" : "purple800"}
            testID="quiz-badge"
          >
            {quiz.complated ? "Tamamlandı" : `${quiz.question} Soru`}
          </Text>
        </View>
        <View style={styles.solve}>
          <Text size="smPlus" weight="medium" color="purple800">
            Testi Çöz
          </Text>
          <Ionicons name="chevron-forward" size={14} color={colors.purple800} />
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: quiz.color }]}>
        <Image source={{ uri: quiz.image }} style={styles.cover} resizeMode="cover" />
      </View>
    </Pressable>
  );
});

/**
 * The circle's margins of -28 outweigh the row's padding of 14, so it sticks out 14 past the top
 * and right edges, where the row's `overflow: "hidden"` cuts it off. The 64 wide cover in the 84
 * wide circle leaves a ring of 10 in the quiz colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.violet100,
  },
  body: { flex: 1, gap: 8 },
  badge: {
    alignSelf: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.purple100,
  },
  done: { backgroundColor: colors.green100 },
  solve: { flexDirection: "row", alignItems: "center", gap: 2 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginRight: -28,
    marginTop: -28,
    alignSelf: "flex-start",
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  cover: { width: 64, height: 64, borderRadius: 32 },
});
