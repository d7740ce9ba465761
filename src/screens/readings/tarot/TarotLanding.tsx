import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useRootNavigation } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { SelectTellers } from "@/components/readings/SelectTellers";
import { Text } from "@/components/Text";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { tarotReadersEN, tarotReadersTR } from "@/data/tellers";
import { log } from "@/services/log";
import { useAppSelector } from "@/store/hooks";
import { selectCoin } from "@/store/selectors";
import { colors, fonts } from "@/theme";
import { EntranceStage, FocusedEntrance } from "@/components/readings/entrance";
import { openCoinSheet } from "@/screens/readings/coinGate";

import type { SpreadSize } from "./picking";
import { shuffleInPlace } from "@/readingKit/deck/shuffleInPlace";
import { loadTarotTables } from "./tarotTables";
import { TarotLoop } from "./TarotLoop";

export const FIRST_TAROT_READER = "7";

const SPREADS = [
  {
    size: 3,
    code: "TAROT_HOROSCOPE_TRIO",
    text: "fortunes:tarot_three",
    subText: "fortunes:tarot_three_info",
    color: colors.emerald700,
  },
  {
    size: 7,
    code: "TAROT_HOROSCOPE",
    text: "fortunes:tarot_seven",
    subText: "fortunes:tarot_seven_info",
    color: colors.gray500,
  },
] as const;

/** The tarot landing: pick a reader and a spread of three or seven cards. */
export function TarotLanding() {
  const { t, i18n } = useTranslation();
  const navigation = useRootNavigation();
  const coin = useAppSelector(selectCoin);
  const [teller, setTeller] = useState<string>(FIRST_TAROT_READER);

  const tellers = i18n.language === "tr" ? tarotReadersTR : tarotReadersEN;

  const onSpread = async (size: SpreadSize, price: number) => {
    // a balance that is not a number counts as short
    if (!(coin >= price)) {
      openCoinSheet();
      return;
    }
    let tables: Awaited<ReturnType<typeof loadTarotTables>>;
    try {
      tables = await loadTarotTables();
    } catch (error) {
      log("Tarot cards could not be loaded", error);
      return;
    }
    // the shared table itself, in its new order: the deck deals exactly this
    const cards = shuffleInPlace(tables.tarotCardsFor(i18n.language));
    navigation.navigate("TarotDeck", { teller, type: size, cards });
  };

  return (
    <View style={styles.root} testID="tarot-landing">
      <Header left="back" title={t("navigations:tarot_title")} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id="tarot-landing" from="above">
          <EntranceStage from="above" delay={200}>
            <TarotLoop />
          </EntranceStage>
          <EntranceStage from="above" delay={400}>
            <Text style={styles.heading}>{t("fortunes:tarot_title")}</Text>
            <Text style={styles.description}>{t("fortunes:tarot_description")}</Text>
          </EntranceStage>
          <EntranceStage from="above" delay={600}>
            <SelectTellers
              tellers={tellers}
              selected={teller}
              setSelected={setTeller}
              title={t("fortunes:select_teller")}
            />
            <View style={styles.actions}>
              {SPREADS.map((spread) => (
                <ActionButton
                  key={spread.code}
                  gradient
                  color={spread.color}
                  text={t(spread.text)}
                  subText={t(spread.subText)}
                  coin={TRANSACTION_PRICE[spread.code]}
                  onPress={() => onSpread(spread.size, TRANSACTION_PRICE[spread.code])}
                  testID={`tarot-spread-${spread.size}`}
                />
              ))}
            </View>
          </EntranceStage>
        </FocusedEntrance>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: 22,
    color: colors.gray900,
    textAlign: "center",
    marginTop: 8,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray600,
    textAlign: "center",
    marginTop: 6,
    marginBottom: 16,
  },
  actions: { marginTop: 24, gap: 16 },
});
