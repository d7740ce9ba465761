import { useTranslation } from "react-i18next";
import { ImageBackground, ScrollView, StyleSheet, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { MarkdownBody } from "@/components/readings/MarkdownBody";
import { ResultBody } from "@/components/readings/ResultBody";
import { Shimmer } from "@/components/readings/Shimmer";
import { useAnalysisResult } from "@/components/readings/useAnalysisResult";
import { Text } from "@/components/Text";
import type { AnalysisQuestion } from "@/data/analysisKinds";
import { colors, fonts } from "@/theme";

import { NumberTile, type TileIcon } from "./NumberTile";

const background = require("../../../../assets/images/numerology-bg.jpg");

const TILES = [
  { key: "lifePathNumber", label: "fortunes:numerology_life", icon: "clover", blur: 0 },
  { key: "heartsDesireNumber", label: "fortunes:numerology_heart", icon: "hand-heart", blur: 2 },
  {
    key: "personalityNumber",
    label: "fortunes:numerology_personality",
    icon: "account",
    blur: 4,
  },
  {
    key: "expressionNumber",
    label: "fortunes:numerology_expression",
    icon: "pyramid",
    blur: 10,
  },
] as const satisfies readonly {
  key: keyof AnalysisQuestion;
  label: string;
  icon: TileIcon;
  blur: number;
}[];

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** One numerology reading: whose it is, its four numbers and, once ready, its text. */
export function NumerologyDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"NumerologyResult">();
  const { record, loading, loadFailed, reload } = useAnalysisResult(params, "focus");

  // A record that came with its question (just created) shows it while it loads again.
  const known = typeof record.question === "object" && record.question !== null;
  const question: AnalysisQuestion = known ? (record.question as AnalysisQuestion) : {};
  const placeholders = loading && !known;

  return (
    <View style={styles.root} testID="numerology-detail">
      <ImageBackground
        source={background}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.background}
        resizeMode="cover"
      />
      <Header left="back" title={t("navigations:numerology")} />
      <View style={styles.head}>
        <Text style={styles.heading}>{t("fortunes:numerology_analysis")}</Text>
        {placeholders ? (
          <Shimmer height={15} width="60%" testID="numerology-name-placeholder" />
        ) : (
          <Text style={styles.name} testID="numerology-name-line">
            {`${textOf(question.name)} - ${textOf(question.birthDate)}`}
          </Text>
        )}
        <View style={styles.tiles}>
          {placeholders
            ? TILES.map((tile) => (
                <Shimmer
                  key={tile.key}
                  width={80}
                  height={120}
                  testID="numerology-tile-placeholder"
                />
              ))
            : TILES.map((tile) => (
                <NumberTile
                  key={tile.key}
                  value={question[tile.key]}
                  label={t(tile.label)}
                  icon={tile.icon}
                  blur={tile.blur}
                  testID={`numerology-tile-${tile.key}`}
                />
              ))}
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ResultBody
          status={record.status}
          loading={loading}
          loadFailed={loadFailed}
          onRetry={reload}
          pendingType="TAROT_HOROSCOPE"
        >
          {() => (
            <View key="ready" testID="numerology-summary">
              <MarkdownBody text={record.result?.summary} />
            </View>
          )}
        </ResultBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  background: { opacity: 0.2 },
  head: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  heading: { fontFamily: fonts.semibold, fontSize: 18, color: colors.gray900 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.gray700 },
  tiles: { flexDirection: "row", gap: 8, marginTop: 8, justifyContent: "space-between" },
  scroll: { flex: 1, marginTop: 12 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 100 },
});
