import { MotiView } from "moti";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { MarkdownBody } from "@/components/readings/MarkdownBody";
import { ReaderStrip } from "@/components/readings/ReaderStrip";
import { ResultBody } from "@/components/readings/ResultBody";
import { Shimmer } from "@/components/readings/Shimmer";
import { useAnalysisResult } from "@/components/readings/useAnalysisResult";
import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

import { shownPlayingCard } from "./cardQuestion";

/** One playing-card reading: the card's face, the question, the reader and, once ready, the text. */
export function CardResults() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"CardResults">();
  const { width } = useWindowDimensions();
  const { record, loading, loadFailed, reload } = useAnalysisResult(params, "open");

  // the one Turkish table, whatever the interface language
  const card = shownPlayingCard(record.question?.card);
  const question = typeof record.question?.question === "string" ? record.question.question : "";

  return (
    <View style={styles.root} testID="card-results">
      <Header left="back" title={t("navigations:playing_card")} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <MotiView
          from={{ opacity: 0, translateY: -30 }}
          animate={{ opacity: 1, translateY: 0 }}
          transition={{ type: "spring", duration: 2000, delay: 300 }}
        >
          {loading ? (
            <View style={styles.row} testID="card-row-placeholder">
              <Shimmer width={55} height={90} testID="card-face-placeholder" />
              <View style={styles.asked}>
                <Text style={styles.label}>{t("fortunes:your_question")}</Text>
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
                <Text style={styles.label}>{t("fortunes:your_question")}</Text>
                {question ? (
                  <Text style={styles.question} numberOfLines={3} testID="card-result-question">
                    {question}
                  </Text>
                ) : null}
              </View>
            </View>
          )}
          <View style={styles.strip}>
            <ReaderStrip
              type="CARD_FORTUNE_TELLING"
              teller={record.teller}
              date={record.createdAt}
              loading={loading}
            />
          </View>
          <ResultBody
            status={record.status}
            loading={loading}
            loadFailed={loadFailed}
            onRetry={reload}
            pendingType="TAROT_HOROSCOPE"
          >
            {() => (
              <View key="ready" testID="card-summary">
                <MarkdownBody text={record.result?.summary} />
              </View>
            )}
          </ResultBody>
        </MotiView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 50 },
  row: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  face: {
    width: 55,
    height: 80,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.white,
  },
  asked: { flex: 1 },
  label: { fontFamily: fonts.semibold, fontSize: 16, color: colors.gray900 },
  lines: { gap: 6, marginTop: 6 },
  question: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.gray700,
    marginTop: 4,
  },
  strip: { marginTop: 16, marginBottom: 8 },
});
