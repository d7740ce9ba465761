/*
 * Shows the closing view of the quiz: congratulations, a result card with an animation over it,
 * and a button that calls onContinue. The result comes straight from the quiz data and no answers
 * are passed in. Navigation is left to the parent, which also decides when this view replaces the
 * last question.
 */
import { LinearGradient } from "expo-linear-gradient";
import { MotiView } from "moti";
import { Pressable, StyleSheet, View } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";
import { Text } from "@/components/Text";
import { selfLoveResult } from "@/data/quiz";
import { colors } from "@/theme";

/**
 * Handed to LazyLottie, which plays it once at half speed because loop is false.
 */
const burst = require("../../../../assets/animations/quiz-done.json");

export interface QuizEndProps {
  /**
   * QuizDetailScreen passes a handler that goes back to the quiz list.
   */
  onContinue: () => void;
}

/** The end of the question set: the same result whatever was answered. */
export function QuizEnd({ onContinue }: QuizEndProps) {
  // Enters from 60 points to the right after a 400 ms wait, the same movement as a question, so
  // the end reads as one more step. It has no exit animation of its own.
  return (
    <MotiView
      from={{ opacity: 0, translateX: 60 }}
      animate={{ opacity: 1, translateX: 0 }}
      transition={{ type: "timing", duration: 500, delay: 400 }}
      testID="quiz-end"
    >
      <Text style={styles.congrats} size="hero" weight="bold" color="brand" headingLevel={2}>
        Tebrikler!
      </Text>
      <Text style={styles.lead} preset="paragraphSmall" color="gray600">
        Testi bitirdiniz. Hadi şimdi test sonucun neler söylüyor ona bakalım.
      </Text>
      <View style={styles.cardWrap}>
        <LinearGradient
          colors={[colors.violet300, colors.fuchsia300, colors.amber200]}
          style={styles.card}
        >
          <Text
            style={styles.resultTitle}
            size="title"
            weight="bold"
            color="purple950"
            headingLevel={2}
          >
            {selfLoveResult.title}
          </Text>
          <Text style={styles.resultText} size="mdPlus" weight="regular" color="gray800">
            {selfLoveResult.text}
          </Text>
        </LinearGradient>
        <View style={styles.burst} pointerEvents="none">
          <LazyLottie
            source={burst}
            autoPlay
            loop={false}
            speed={0.5}
            style={styles.burstSize}
            webStyle={{ width: 220, height: 220 }}
          />
        </View>
      </View>
      <Pressable
        onPress={onContinue}
        style={styles.button}
        accessibilityRole="button"
        testID="quiz-continue"
      >
        <Text preset="buttonLabel">Test Çözmeye Devam</Text>
      </Pressable>
    </MotiView>
  );
}

/**
 * The burst's numbers belong together: 220 high and raised by 110, it is centred on the card's top
 * edge, half above and half over it. A new size needs a new top, and webStyle repeats the size.
 * Being absolute, the burst takes no room in the layout; pointerEvents "none" lets touches through
 * to what lies beneath. The card's top padding of 48 keeps the title clear of the edge.
 */
const styles = StyleSheet.create({
  congrats: { textAlign: "center" },
  lead: { textAlign: "center", marginTop: 8 },
  cardWrap: { marginTop: 60 },
  card: { borderRadius: 20, paddingHorizontal: 18, paddingTop: 48, paddingBottom: 22 },
  resultTitle: { textAlign: "center" },
  resultText: { marginTop: 12, lineHeight: 23 },
  burst: { position: "absolute", top: -110, alignSelf: "center" },
  burstSize: { width: 220, height: 220 },
  button: {
    marginTop: 28,
    alignSelf: "center",
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: colors.brand,
  },
});
