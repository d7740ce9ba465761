/*
 * Lays out one numerology reading: a heading, the name and birth date, a row of four tiles, and
 * the text in a scroll area below. useResultScreen supplies the record and the loading state, and
 * the same result object goes to ResultFrame and ResultContent, so all parts speak of the same
 * load. The name and numbers come from the record's question and not from its result, which is why
 * they can appear while the reading is still pending.
 */
import { useTranslation } from "react-i18next";
import { ImageBackground, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { Shimmer } from "@/readingKit/Shimmer";
import { ResultContent } from "@/readingKit/result/ResultContent";
import { ResultFrame } from "@/readingKit/result/ResultFrame";
import { useResultScreen } from "@/readingKit/result/useResultScreen";
import type { AnalysisQuestion } from "@/domain/analysisKinds";

import { NumberTile, type TileIcon } from "./NumberTile";

const background = require("../../../../assets/images/numerology-bg.jpg");

/**
 * The array order is the order on screen, and each key names both the field read from the question
 * and the tile's test id. `as const` keeps the literal keys, which makes `question[tile.key]`
 * type-check, while `satisfies` rejects a key the question lacks or an icon the tile does not
 * know.
 */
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

/**
 * A missing or non-text field becomes empty text, so the name line never prints "undefined" or
 * "null".
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** One numerology reading: whose it is, its four numbers and, once ready, its text. */
export function NumerologyDetailScreen() {
  const { t } = useTranslation();
  const result = useResultScreen("NumerologyResult");
  const { record, loading } = result;

  // A record that came with its question (just created) shows it while it loads again.
  const known = typeof record.question === "object" && record.question !== null;
  // The empty object lets the code below read fields without checks: each is undefined, giving " -
  // " as the name line and dashes in the tiles. This is what remains after a first load that
  // failed.
  const question: AnalysisQuestion = known ? (record.question as AnalysisQuestion) : {};
  // Both conditions are needed. Loading alone would cover details a new record already has, and a
  // missing question alone would leave the placeholders up for good after a failed load.
  const placeholders = loading && !known;

  return (
    <ResultFrame
      screen={result}
      testID="numerology-detail"
      background={
        <ImageBackground
          source={background}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.background}
          resizeMode="cover"
        />
      }
    >
      <View style={styles.head}>
        <Text size="xl" weight="semibold" color="gray900" headingLevel={2}>
          {t("fortunes:numerology_analysis")}
        </Text>
        {placeholders ? (
          <Shimmer height={15} width="60%" testID="numerology-name-placeholder" />
        ) : (
          <Text size="md" weight="medium" color="gray700" testID="numerology-name-line">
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
        <ResultContent screen={result} summaryTestID="numerology-summary" />
      </ScrollView>
    </ResultFrame>
  );
}

/**
 * Tiles share the row equally: on a screen 400 wide, 32 of padding and three gaps of 8 leave 344,
 * or 86 each. The placeholders have a fixed width of 80, so `space-between` is what spreads them.
 * The head stands outside the ScrollView and does not move with the text.
 */
const styles = StyleSheet.create({
  background: { opacity: 0.2 },
  head: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  tiles: { flexDirection: "row", gap: 8, marginTop: 8, justifyContent: "space-between" },
  scroll: { flex: 1, marginTop: 12 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 100 },
});
