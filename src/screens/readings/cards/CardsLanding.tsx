import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useRootNavigation } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { SelectTellers } from "@/components/readings/SelectTellers";
import { Text } from "@/components/Text";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { PlayingCardsDataTR } from "@/data/playingCards";
import { pcReadersEN, pcReadersTR } from "@/data/tellers";
import { useAppSelector } from "@/store/hooks";
import { selectCoin } from "@/store/selectors";
import { colors, fonts } from "@/theme";
import { EntranceStage, FocusedEntrance } from "@/components/readings/entrance";
import { openCoinSheet } from "@/screens/readings/coinGate";

import { shuffleInPlace } from "@/readingKit/deck/shuffleInPlace";
import { CardsLoop } from "./CardsLoop";

export const FIRST_CARD_READER = "13";
const PRICE = TRANSACTION_PRICE.CARD_FORTUNE_TELLING;

/** The playing-card landing: pick a reader, then one card for one question. */
export function CardsLanding() {
  const { t, i18n } = useTranslation();
  const navigation = useRootNavigation();
  const coin = useAppSelector(selectCoin);
  const [teller, setTeller] = useState<string>(FIRST_CARD_READER);

  const tellers = i18n.language === "tr" ? pcReadersTR : pcReadersEN;

  const onStart = () => {
    // a balance that is not a number counts as short
    if (!(coin >= PRICE)) {
      openCoinSheet();
      return;
    }
    // the shared table itself, in its new order: the deck deals exactly this
    const cards = shuffleInPlace(PlayingCardsDataTR);
    navigation.navigate("CardDeck", { teller, cards });
  };

  return (
    <View style={styles.root} testID="cards-landing">
      <Header left="back" title={t("navigations:playing_card")} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id="cards-landing" from="above">
          <EntranceStage from="above" delay={200}>
            <CardsLoop />
          </EntranceStage>
          <EntranceStage from="above" delay={400}>
            <Text style={styles.heading}>{t("fortunes:pc_title")}</Text>
            <Text style={styles.description}>{t("fortunes:pc_description")}</Text>
          </EntranceStage>
          <EntranceStage from="above" delay={600}>
            <SelectTellers
              tellers={tellers}
              selected={teller}
              setSelected={setTeller}
              title={t("fortunes:select_teller")}
            />
            <View style={styles.actions}>
              <ActionButton
                gradient
                color={colors.red500}
                text={t("fortunes:start_now")}
                coin={PRICE}
                onPress={onStart}
                testID="cards-start"
              />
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
  actions: { marginTop: 24 },
});
