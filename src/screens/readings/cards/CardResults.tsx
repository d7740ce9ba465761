/*
 * Draws the result of one playing-card reading. useResultScreen supplies the record and its
 * loading flag, and the same object goes on to ResultFrame and ResultScroll, so the frame, the
 * scroll area and the row drawn here work from one state. While the record loads, shimmers hold
 * the row's place; afterwards the card face and the question come from the record, and either is
 * left out if it is missing.
 */
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";

import { Text } from "@/components/Text";
import { Shimmer } from "@/readingKit/Shimmer";
import { ResultFrame } from "@/readingKit/result/ResultFrame";
import { ResultScroll } from "@/readingKit/result/ResultScroll";
import { useResultScreen } from "@/readingKit/result/useResultScreen";
import { findPlayingCard } from "@/data/playingCards";
import { colors } from "@/theme";

/** One playing-card reading: the card's face, the question, the reader and, once ready, the text. */
export function CardResults() {
  const { t } = useTranslation();
  const result = useResultScreen("CardResults");
  const { record, loading } = result;
  // Sizes the two long placeholder lines: in a window 390 wide they are 390 - 100 = 290. The hook
  // renders again when the window changes, so they follow a rotation.
  const { width } = useWindowDimensions();

  // the one Turkish table, whatever the interface language
  const card = findPlayingCard(record.question?.card);
  // Anything but a string, including a missing question object, falls back to a falsy value, so
  // the row below leaves the text out instead of handing Text something it cannot draw.
  const question = typeof record.question?.question === "string" ? record.question.question : "";
  // Built once and used in both branches, so the heading reads the same before and after the
  // record arrives.
  const label = (
    <Text size="lg" weight="semibold" color="gray900" headingLevel={2}>
      {t("fortunes:your_question")}
    </Text>
  );

  return (
    <ResultFrame screen={result} testID="card-results">
      <ResultScroll screen={result} contentStyle={styles.scroll} summaryTestID="card-summary">
        {loading ? (
          <View style={styles.row} testID="card-row-placeholder">
            <Shimmer width={55} height={90} testID="card-face-placeholder" />
            <View style={styles.asked}>
              {label}
              <View style={styles.lines}>
                <Shimmer width={200} height={16} testID="card-question-placeholder" />
                <Shimmer width={width - 100} height={16} testID="card-question-placeholder" />
                <Shimmer width={width - 100} height={16} testID="card-question-placeholder" />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.row} testID="card-row">
            {card ? (
              <Image
                source={card.image}
                style={styles.face}
                accessibilityLabel={card.name}
                testID={`card-face-${card.id}`}
              />
            ) : null}
            <View style={styles.asked}>
              {label}
              {question ? (
                <Text
                  preset="body"
                  style={styles.question}
                  numberOfLines={3}
                  testID="card-result-question"
                >
                  {question}
                </Text>
              ) : null}
            </View>
          </View>
        )}
      </ResultScroll>
    </ResultFrame>
  );
}

/**
 * asked takes the width left beside the face, or the whole row when no card was found.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 12 },
  row: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  face: {
    width: 55,
    height: 80,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.white,
  },
  asked: { flex: 1 },
  lines: { gap: 6, marginTop: 6 },
  question: { lineHeight: 20, marginTop: 4 },
});
