import { Ionicons } from "@expo/vector-icons";
import { MotiView } from "moti";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { FONTS } from "@/app/fonts";
import type { QuizQuestion } from "@/data/quiz";

export interface QuizQuestionViewProps {
  place: number;
  question: QuizQuestion;
  chosen: readonly string[];
  onAnswer: (answer: string) => void;
}

/** One question with its answers; an answer chosen anywhere in the set shows its check mark. */
export const QuizQuestionView = memo(function QuizQuestionView({
  place,
  question,
  chosen,
  onAnswer,
}: QuizQuestionViewProps) {
  return (
    <MotiView
      from={{ opacity: 0, translateX: 60 }}
      animate={{ opacity: 1, translateX: 0 }}
      exit={{ opacity: 0, translateX: -60 }}
      transition={{ type: "timing", duration: 500, delay: 400 }}
      exitTransition={{ type: "timing", duration: 500, delay: 200 }}
      testID="quiz-question"
    >
      <Text style={styles.place}>{`Soru: ${place}`}</Text>
      <Text style={styles.question}>{question.question}</Text>
      <View style={styles.options}>
        {question.options.map((option, index) => {
          const picked = chosen.includes(option);
          return (
            <Pressable
              key={`${index}-${option}`}
              onPress={() => onAnswer(option)}
              style={[styles.option, picked && styles.picked]}
              accessibilityRole="button"
              accessibilityState={{ checked: picked }}
              testID={`quiz-option-${index}`}
            >
              <Ionicons
                name={picked ? "checkmark-circle" : "ellipse-outline"}
                size={22}
                color={picked ? "#7c3aed" : "#9ca3af"}
              />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </MotiView>
  );
});

const styles = StyleSheet.create({
  place: { fontFamily: FONTS.medium, fontSize: 14, color: "#7c3aed" },
  question: {
    fontFamily: FONTS.semibold,
    fontSize: 20,
    lineHeight: 27,
    color: "#1f2937",
    marginTop: 8,
  },
  options: { marginTop: 20, gap: 10 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: "#ffffff",
    borderWidth: 1,
    borderColor: "#ede9fe",
  },
  picked: { borderColor: "#a78bfa", backgroundColor: "#f5f3ff" },
  optionText: { flex: 1, fontFamily: FONTS.regular, fontSize: 15, color: "#1f2937" },
});
