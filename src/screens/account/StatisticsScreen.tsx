/*
 * Shows one card for each operation counted in the user record, followed by a card for the coin
 * balance. Both values come straight from the store, so a new record changes an open screen
 * without a request or local state. Codes and counts are treated as back-end data that may not fit
 * the types: an unknown code is still shown, and a missing number reads as 0.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store/store";
import { colors, radii, spacing } from "@/theme";
import tr from "@/i18n/tr";

/**
 * Each selector picks one part of the record, so a change elsewhere in the user does not render
 * the screen again. Without a user both give `undefined`.
 */
const selectStatistics = (state: RootState) => state.auth.user?.statistics;
const selectBalance = (state: RootState) => state.auth.user?.coin;

/**
 * `hasOwn` looks at the table's own keys, so an inherited name such as "toString" does not pass as
 * a label. The Turkish table decides for all interface languages, and the narrowed type lets the
 * built key be passed to `t`.
 */
const isLabelled = (code: string): code is keyof typeof tr.statistics =>
  Object.hasOwn(tr.statistics, code);

/** A code the tables have no label for shows as its key, as any missing key does. */
function useCodeLabel(code: string): string {
  const { t } = useTranslation();
  return isLabelled(code) ? t(`statistics:${code}`) : `statistics:${code}`;
}

/**
 * `memo` skips a card whose code and count are unchanged when the screen renders again. A language
 * change still reaches it, through its own `useTranslation`.
 */
const StatisticCard = memo(function StatisticCard({
  code,
  count,
}: {
  code: string;
  /**
   * Typed `unknown` so that whatever the record holds can be shown: null and `undefined` become 0,
   * a real 0 stays 0, and the rest goes through `String`.
   */
  count: unknown;
}) {
  const { t } = useTranslation();
  const label = useCodeLabel(code);
  return (
    <View style={[styles.card, styles.half]} testID={`statistic-${code}`}>
      <Text size="md" weight="medium" color="gray600">
        {label}
      </Text>
      <Text
        size="xxl"
        weight="semibold"
        color="brand"
      >{`${String(count ?? 0)} ${t("statistics:times")}`}</Text>
    </View>
  );
});

/** How many operations of each kind the user has made, and the balance. */
export function StatisticsScreen() {
  const { t } = useTranslation();
  // A record without statistics and one with an empty object both give no entries below, which
  // leaves the grid empty under its heading.
  const statistics = useAppSelector(selectStatistics);
  const coin = useAppSelector(selectBalance);
  // In the record's own key order, as the back-end sent it.
  const entries = Object.entries(statistics ?? {});

  return (
    <Screen
      preset="scroll"
      backgroundColor="gray50"
      header={<Header left="back" title={t("navigations:statistics")} />}
      contentContainerStyle={styles.content}
      testID="statistics-screen"
    >
      <Text preset="caption">{t("statistics:description")}</Text>
      <Text style={styles.heading} preset="sectionTitle" headingLevel={2}>
        {t("statistics:fortunes")}
      </Text>
      <View style={styles.grid}>
        {entries.map(([code, count]) => (
          <StatisticCard key={code} code={code} count={count} />
        ))}
      </View>
      <Text style={styles.heading} preset="sectionTitle" headingLevel={2}>
        {t("statistics:transactions")}
      </Text>
      <View style={styles.card} testID="statistic-balance">
        <Text size="md" weight="medium" color="gray600">
          {t("statistics:current_coins")}
        </Text>
        <Text
          size="xxl"
          weight="semibold"
          color="brand"
        >{`${String(coin ?? 0)} ${t("common:coin")}`}</Text>
      </View>
    </Screen>
  );
}

/**
 * Two cards of 48% fill a row and `space-between` puts the remaining 4% between them; a third
 * would need 144%, so it wraps. An odd last card stays at the start of its row. The balance card
 * uses `card` without `half` and keeps the full width.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 40 },
  heading: { marginTop: spacing.xl, marginBottom: spacing.md },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: spacing.md,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
    gap: spacing.xs,
  },
  half: { width: "48%" },
});
