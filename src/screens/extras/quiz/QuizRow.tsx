import { Ionicons } from "@expo/vector-icons";
import { memo } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { FONTS } from "@/app/fonts";
import type { QuizItem } from "@/data/quiz";

export interface QuizRowProps {
  quiz: QuizItem;
  onOpen: () => void;
}

/** A quiz of the list: title, badge, and its cover in a circle of its colour. */
export const QuizRow = memo(function QuizRow({ quiz, onOpen }: QuizRowProps) {
  return (
    <Pressable onPress={onOpen} style={styles.row} accessibilityRole="button" testID="quiz-row">
      <View style={styles.body}>
        <Text style={styles.title}>{quiz.title}</Text>
        <View style={[styles.badge, quiz.complated && styles.done]}>
          <Text style={[styles.badgeText, quiz.complated && styles.doneText]} testID="quiz-badge">
            {quiz.complated ? "Tamamlandı" : `${quiz.question} Soru`}
          </Text>
        </View>
        <View style={styles.solve}>
          <Text style={styles.solveText}>Testi Çöz</Text>
          <Ionicons name="chevron-forward" size={14} color="#6b21a8" />
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: quiz.color }]}>
        <Image source={{ uri: quiz.image }} style={styles.cover} resizeMode="cover" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#ffffff",
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: "#ede9fe",
  },
  body: { flex: 1, gap: 8 },
  title: { fontFamily: FONTS.semibold, fontSize: 15, color: "#1f2937" },
  badge: {
    alignSelf: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: "#f3e8ff",
  },
  done: { backgroundColor: "#dcfce7" },
  badgeText: { fontFamily: FONTS.medium, fontSize: 12, color: "#6b21a8" },
  doneText: { color: "#166534" },
  solve: { flexDirection: "row", alignItems: "center", gap: 2 },
  solveText: { fontFamily: FONTS.medium, fontSize: 13, color: "#6b21a8" },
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
