/*
 * Draws one quiz question and reports the text of the option pressed. It keeps no state: the check
 * marks come from the chosen list, and the parent decides what a press leads to. The parent gives
 * each question its own key, so a step mounts a new view and the old one can play its exit
 * animation.
 */
import { MotiView } from "moti";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { QuizQuestion } from "@/data/quiz";
import { colors } from "@/theme";

export interface QuizQuestionViewProps {
  /**
   * Counted from 1 for display; the parent passes its index plus 1.
   */
  place: number;
  question: QuizQuestion;
  /**
   * Holds option texts, not indexes.
   */
  chosen: readonly string[];
  /**
   * Should keep its identity between renders, or the memo below saves nothing; the parent's
   * callback changes only with the question index.
   */
  onAnswer: (answer: string) => void;
}

/** One question with its answers; an answer chosen anywhere in the set shows its check mark. */
export const QuizQuestionView = memo(function QuizQuestionView({
  place,
  question,
  chosen,
  onAnswer,
}: QuizQuestionViewProps) {
  // The exit takes 200 ms of delay and 500 ms of movement. As the parent waits for the exit before
  // entering, the next question then begins its own 400 ms delay and 500 ms slide. The exit prop
  // works only inside AnimatePresence.
  return (
    <MotiView
      from={{ opacity: 0, translateX: 60 }}
      animate={{ opacity: 1, translateX: 0 }}
      exit={{ opacity: 0, translateX: -60 }}
      transition={{ type: "timing", duration: 500, delay: 400 }}
      exitTransition={{ type: "timing", duration: 500, delay: 200 }}
      testID="quiz-question"
    >
      <Text size="md" weight="medium" color="violet600">{`Soru: ${place}`}</Text>
      <Text style={styles.question} size="xxl" weight="semibold" color="gray800" headingLevel={2}>
        {question.question}
      </Text>
      <View style={styles.options}>
        {question.options.map((option, index) => {
          // Matched by text, so an option worded the same in two questions is checked in both once
          // it has been chosen in either. The index in the key below keeps equal texts within one
          // question apart.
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
                color={picked ? colors.violet600 : colors.gray400}
              />
              <Text style={styles.optionText} size="mdPlus" weight="regular" color="gray800">
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </MotiView>
  );
});

/**
 * An option always has a border and a picked one changes only colours, so choosing does not shift
 * the layout. The text's flex lets long answers wrap beside the icon.
 */
const styles = StyleSheet.create({
  question: { marginTop: 8, lineHeight: 27 },
  options: { marginTop: 20, gap: 10 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.violet100,
  },
  picked: { borderColor: colors.violet400, backgroundColor: colors.violet50 },
  optionText: { flex: 1 },
});
