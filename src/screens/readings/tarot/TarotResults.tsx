import { MotiView } from "moti";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { MarkdownBody } from "@/components/readings/MarkdownBody";
import { ReaderStrip } from "@/components/readings/ReaderStrip";
import { ResultBody } from "@/components/readings/ResultBody";
import { Shimmer } from "@/components/readings/Shimmer";
import { Text } from "@/components/Text";
import { useAnalysisResult } from "@/components/readings/useAnalysisResult";
import { colors, fonts } from "@/theme";

import { ResultCard } from "./ResultCard";
import { shownCards } from "./shownCards";
import { useTarotTable } from "./tarotTables";

// Whatever the spread, the placeholders stand for seven.
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

/** One tarot reading: the sent cards with their sides, the reader and, once ready, the text. */
export function TarotResults() {
  const { t, i18n } = useTranslation();
  const { params } = useRootRoute<"TarotResults">();
  const { record, loading, loadFailed, reload } = useAnalysisResult(params, "open");

  // looked up on every drawing, so a language switch renames the cards at once
  const table = useTarotTable(i18n.language);
  const cards = table ? shownCards(record.question?.cards, table) : [];
  // the day the screen is drawn, not the day of the reading
  const today = useMemo(() => new Date(), []);

  return (
    <View style={styles.root} testID="tarot-results">
      <Header left="back" title={t("navigations:tarot_title")} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <MotiView
          from={{ opacity: 0, translateY: -30 }}
          animate={{ opacity: 1, translateY: 0 }}
          transition={{ type: "spring", duration: 2000, delay: 300 }}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID="tarot-result-cards"
          >
            {cards.length === 0 && loading
              ? PLACEHOLDERS.map((slot) => (
                  <View key={slot} style={styles.cardSpace}>
                    <Shimmer width={45} height={80} testID="tarot-card-placeholder" />
                  </View>
                ))
              : cards.map((shown) => <ResultCard key={shown.position} shown={shown} />)}
          </ScrollView>
          <Text style={styles.label}>{t("fortunes:tarot_selected_cards")}</Text>
          {loading ? (
            <View style={styles.chips}>
              {PLACEHOLDERS.map((slot) => (
                <Shimmer key={slot} width={100} height={22} testID="tarot-chip-placeholder" />
              ))}
            </View>
          ) : null}
          <View style={styles.chips}>
            {cards.map((shown) => (
              <View
                key={shown.position}
                style={styles.chip}
                testID={`tarot-chip-${shown.position}`}
              >
                <Text style={styles.chipText}>
                  {`${shown.card?.name ?? ""} (${t(
                    shown.side === "front" ? "fortunes:tarot_front" : "fortunes:tarot_back",
                  )})`}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.strip}>
            <ReaderStrip
              type="TAROT_HOROSCOPE"
              teller={record.teller}
              date={today}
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
              <View key="ready" testID="tarot-summary">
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
  scroll: { paddingHorizontal: 16, paddingBottom: 50 },
  cards: { flexDirection: "row", flexWrap: "nowrap", justifyContent: "flex-start" },
  cardSpace: { margin: 5 },
  label: { fontFamily: fonts.semibold, fontSize: 16, color: colors.gray900, marginTop: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 8 },
  chip: {
    borderRadius: 5,
    backgroundColor: colors.emerald50,
    borderWidth: 1,
    borderColor: colors.emerald200,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontFamily: fonts.regular, fontSize: 12, color: colors.emerald800 },
  strip: { marginTop: 16, marginBottom: 8 },
});
