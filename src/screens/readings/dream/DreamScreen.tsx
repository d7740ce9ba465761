/*
 * Lets the user pick a dream interpreter and go on to telling the dream once the coin balance
 * covers the price. The picked id lives in local state, the balance comes from the store and the
 * interpreter list follows the app language. A remotely configured notice can close the entry:
 * while it has text, it takes the place of the start button. No coins are taken here; the balance
 * is just compared with the price before navigation. The way to the user's own dreams stays open
 * in both cases.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { SelectTellers } from "@/components/readings/SelectTellers";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { dreamInterpretersEN, dreamInterpretersTR } from "@/data/tellers";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useAppSelector } from "@/store/hooks";
import { selectCoin } from "@/store/selectors";
import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";
import { EntranceStage, FocusedEntrance } from "@/components/readings/entrance";
import { openCoinSheet } from "@/screens/readings/coinGate";

import { DreamLoop } from "./DreamLoop";

/**
 * Selected before the user touches the picker, whatever the language, so starting straight away
 * sends "19" as the teller. It is a string because the selection state holds strings.
 */
export const FIRST_DREAM_INTERPRETER = "19";
/**
 * Feeds both the balance check and the amount on the button, so the two cannot disagree.
 */
const PRICE = TRANSACTION_PRICE.DREAM_INTERPRETATION;
const BRAND_PURPLE = colors.fuchsia900;

/** The dream landing: pick an interpreter, pay one coin, tell the dream. */
export function DreamScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const coin = useAppSelector(selectCoin);
  const { getValue } = useRemoteConfig();
  // An empty string means a dream can be started; any other text is shown to the user word for
  // word in place of the button.
  const notice = getValue("dream_deactive_info").asString();
  const [teller, setTeller] = useState<string>(FIRST_DREAM_INTERPRETER);

  // Compared exactly, so a code other than "tr" gets the English list. A language change swaps the
  // list but leaves the selected id as it is.
  const tellers = i18n.language === "tr" ? dreamInterpretersTR : dreamInterpretersEN;

  // The check is a negated >= because NaN < PRICE is false and would let such a balance through,
  // while !(NaN >= PRICE) is true and stops it. A balance equal to PRICE passes.
  const onStart = () => {
    // a balance that is not a number counts as short
    if (!(coin >= PRICE)) {
      openCoinSheet();
      return;
    }
    navigation.navigate("SendDream", { teller });
  };

  // The stages carry rising delays of 200, 400 and 600 from top to bottom, so a block added
  // between them needs a delay that fits its place.
  return (
    <View style={styles.root} testID="dream-screen">
      <Header left="back" title={t("navigations:dream_title")} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id="dream-landing" from="below">
          <EntranceStage from="below" delay={200}>
            <DreamLoop />
          </EntranceStage>
          <EntranceStage from="below" delay={400}>
            <Text style={styles.heading}>{t("send-dream:main_title")}</Text>
            <Text style={styles.motto}>{t("home:motto_description")}</Text>
            <SelectTellers
              tellers={tellers}
              selected={teller}
              setSelected={setTeller}
              title="Yorumcunu Seç"
            />
          </EntranceStage>
          <EntranceStage from="below" delay={600}>
            <View style={styles.actions}>
              {notice === "" ? (
                <ActionButton
                  gradient
                  color={BRAND_PURPLE}
                  text={t("home:animated_button")}
                  coin={PRICE}
                  onPress={onStart}
                  testID="dream-start"
                />
              ) : (
                <View style={styles.notice} testID="dream-notice">
                  <Text style={styles.noticeTitle}>{t("send-dream:notify")}</Text>
                  <Text style={styles.noticeText}>{notice}</Text>
                </View>
              )}
              <Pressable
                style={styles.myDreams}
                onPress={() => navigation.navigate("MyDreams")}
                accessibilityRole="button"
                testID="dream-my-dreams"
              >
                <Text style={styles.myDreamsTitle}>{t("home:myDreams")}</Text>
                <Text style={styles.myDreamsSub}>{t("home:myDreamsSub")}</Text>
              </Pressable>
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
  motto: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray600,
    textAlign: "center",
    marginTop: 6,
    marginBottom: 16,
  },
  actions: { marginTop: 24, gap: 16 },
  notice: {
    borderRadius: 8,
    backgroundColor: colors.fuchsia50,
    borderWidth: 1,
    borderColor: colors.fuchsia200,
    padding: 14,
    gap: 4,
  },
  noticeTitle: { fontFamily: fonts.semibold, fontSize: 16, color: BRAND_PURPLE },
  noticeText: { fontFamily: fonts.regular, fontSize: 14, color: colors.gray700 },
  myDreams: {
    width: "100%",
    height: 60,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 8,
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  myDreamsTitle: { fontFamily: fonts.semibold, fontSize: 16, color: colors.gray900 },
  myDreamsSub: { fontFamily: fonts.regular, fontSize: 13, color: colors.gray500, marginTop: 2 },
});
