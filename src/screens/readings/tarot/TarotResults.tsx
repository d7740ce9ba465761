/*
 * Shows one tarot reading by joining two sources that arrive independently: the record from
 * useResultScreen and the card tables from useTarotTables. The record says which cards were sent
 * and on which side, the tables supply names and pictures in the interface language, and
 * shownCards merges them on each render. If the tables fail, an error panel with a retry appears
 * above the card strip while the rest of the reading stays usable.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { ErrorInfo } from "@/components/ErrorInfo";
import { Text } from "@/components/Text";
import { Shimmer } from "@/readingKit/Shimmer";
import { ResultFrame } from "@/readingKit/result/ResultFrame";
import { ResultScroll } from "@/readingKit/result/ResultScroll";
import { useResultScreen } from "@/readingKit/result/useResultScreen";
import { colors } from "@/theme";

import { ResultCard } from "./ResultCard";
import { shownCards } from "./shownCards";
import { useTarotTables } from "./tarotTables";

// Whatever the spread, the placeholders stand for seven.
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

/** One tarot reading: the sent cards with their sides, the reader and, once ready, the text. */
export function TarotResults() {
  const { t, i18n } = useTranslation();
  const result = useResultScreen("TarotResults");
  const { record, loading } = result;

  // looked up on every drawing, so a language switch renames the cards at once
  const tarot = useTarotTables();
  // Empty until the tables are there, and also when the record holds no card list. For example, a
  // second entry with id 61 and side "back" becomes position 1 with the Turkish record "Ölüm", and
  // its chip reads "Ölüm (Ters)"; in English the same entry reads "Death (Reversed)".
  const cards = tarot.tables
    ? shownCards(
        record.question?.cards,
        tarot.tables.tarotCardsFor(i18n.language),
        tarot.tables.findTarotCard,
      )
    : [];

  // The card strip shows placeholders only while it has nothing better, so cards known from the
  // route params appear at once. Chip placeholders follow loading alone and may stand above real
  // chips. Rows are keyed by position, which stays unique even if a card id repeats. A card
  // missing from the table leaves its name blank but keeps its side.
  return (
    <ResultFrame screen={result} testID="tarot-results">
      <ResultScroll screen={result} summaryTestID="tarot-summary">
        {tarot.failed ? <ErrorInfo onRetry={tarot.retry} /> : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          // a strip wider than the screen: the keyboard scrolls it once it has the focus
          focusable
          role="region"
          aria-label={t("fortunes:tarot_selected_cards")}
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
        <Text size="lg" weight="semibold" color="gray900" style={styles.label} headingLevel={2}>
          {t("fortunes:tarot_selected_cards")}
        </Text>
        {loading ? (
          <View style={styles.chips}>
            {PLACEHOLDERS.map((slot) => (
              <Shimmer key={slot} width={100} height={22} testID="tarot-chip-placeholder" />
            ))}
          </View>
        ) : null}
        <View style={styles.chips}>
          {cards.map((shown) => (
            <View key={shown.position} style={styles.chip} testID={`tarot-chip-${shown.position}`}>
              <Text size="sm" weight="regular" color="emerald800">
                {`${shown.card?.name ?? ""} (${t(
                  shown.side === "front" ? "fortunes:tarot_front" : "fortunes:tarot_back",
                )})`}
              </Text>
            </View>
          ))}
        </View>
      </ResultScroll>
    </ResultFrame>
  );
}

/**
 * The cards must stay on one line for the horizontal scroll to make sense, whereas the chips wrap
 * onto further lines.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: "row", flexWrap: "nowrap", justifyContent: "flex-start" },
  cardSpace: { margin: 5 },
  label: { marginTop: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 8 },
  chip: {
    borderRadius: 5,
    backgroundColor: colors.emerald50,
    borderWidth: 1,
    borderColor: colors.emerald200,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
