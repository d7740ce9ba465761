/*
 * Draws one pressable card with the quiz title, subtitle and picture. The caller's `comingSoon`
 * flag decides two things together: whether the ribbon is drawn and whether a press opens the
 * "Quiz" route. The card keeps no state, so a changed flag takes effect on the next render.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import { QUIZ_IMAGE } from "@/data/categories";
import { colors } from "@/theme";

import { ComingSoonRibbon } from "./TileBadges";

/** The way into the quiz corner; does nothing while it is marked coming soon. */
export function QuizCard({ comingSoon }: { comingSoon: boolean }) {
  const { t } = useTranslation();
  const openRoute = useOpenRoute();
  return (
    <Pressable
      accessibilityRole="button"
      testID="quiz-card"
      onPress={() => {
        // The flag is checked inside the handler and the card stays pressable, so apart from the
        // ribbon both states draw the same.
        if (!comingSoon) openRoute("Quiz");
      }}
      style={styles.card}
    >
      {comingSoon ? <ComingSoonRibbon /> : null}
      <View style={styles.texts}>
        <Text size="lg" weight="bold" color="gray900">
          {t("tests:title")}
        </Text>
        <View style={styles.subtitleRow}>
          <Text size="sm" weight="regular" color="gray600">
            {t("tests:subtitle")}
          </Text>
          <Ionicons name="arrow-forward" size={14} color={colors.gray600} />
        </View>
      </View>
      <Image source={QUIZ_IMAGE} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the 64-point picture, so longer translations wrap instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.yellow100,
  },
  texts: { flex: 1 },
  subtitleRow: { flexDirection: "row", alignItems: "center", gap: 4, marginTop: 4 },
  image: { width: 64, height: 64 },
});
