import { AnimatePresence } from "moti";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { useRootNavigation } from "@/navigation/navigation";
import { selfLoveTest } from "@/data/quiz";
import { colors } from "@/theme";

import { QuizEnd } from "./QuizEnd";
import { QuizQuestionView } from "./QuizQuestionView";
import { answerQuestion, previousQuestion, QUIZ_START } from "./quizStepping";

const COUNT = selfLoveTest.length;

/** Steps through the question set; the answers only mark what was chosen. */
export function QuizDetailScreen() {
  const navigation = useRootNavigation();
  const [progress, setProgress] = useState(QUIZ_START);

  // Bound to the question it was drawn for: the view that is leaving keeps this handler, and
  // its presses no longer match the question shown.
  const shownIndex = progress.index;
  const handleNextQuestion = useCallback(
    (answer: string) => setProgress((now) => answerQuestion(now, shownIndex, answer, COUNT)),
    [shownIndex],
  );
  const handleBackQuestion = useCallback(
    () => setProgress((now) => previousQuestion(now, COUNT)),
    [],
  );
  // Back to the list it came from rather than a second one on top.
  const backToList = useCallback(
    () => navigation.navigate("Quiz", undefined, { pop: true }),
    [navigation],
  );

  return (
    <Screen
      preset="scroll"
      backgroundColor="purple50"
      header={<Header left="back" title="Testler" />}
      contentContainerStyle={styles.content}
      testID="quiz-detail"
    >
      <AnimatePresence exitBeforeEnter>
        {progress.finished ? (
          <QuizEnd key="end" onContinue={backToList} />
        ) : (
          <QuizQuestionView
            key={`question-${progress.index}`}
            place={progress.index + 1}
            question={selfLoveTest[progress.index]}
            chosen={progress.chosen}
            onAnswer={handleNextQuestion}
          />
        )}
      </AnimatePresence>
      {progress.finished ? null : (
        <Pressable
          onPress={handleBackQuestion}
          style={styles.back}
          accessibilityRole="button"
          testID="quiz-back"
        >
          <Ionicons name="chevron-back" size={18} color={colors.purple800} />
          <Text size="mdPlus" weight="medium" color="purple800">
            Önceki Soru
          </Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  back: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", marginTop: 20 },
});
