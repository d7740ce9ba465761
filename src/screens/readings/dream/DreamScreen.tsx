/*
 * Shows the dream landing and leads on to telling a dream or to the list of past ones. The picked
 * interpreter lives in this component's state: the reader picker shows and changes it, and the
 * start button passes it on as a route param. A remote text decides whether that button or a
 * notice is drawn. The price is handed to the start component, and this screen makes no balance
 * check of its own.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { LandingFrame } from "@/readingKit/landing/LandingFrame";
import { LandingLink } from "@/readingKit/landing/LandingLink";
import { LandingStart } from "@/readingKit/landing/LandingStart";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors, spacing } from "@/theme";

import { DreamLoop } from "./DreamLoop";

/**
 * The id of the interpreter who is selected before the user picks one. It must belong to a teller
 * on offer for dreams, or the landing would open with nobody marked.
 */
export const FIRST_DREAM_INTERPRETER = "19";
/**
 * Taken from the shared price table, so the amount on the button follows a change there.
 */
const PRICE = TRANSACTION_PRICE.DREAM_INTERPRETATION;

/** The dream landing: pick an interpreter, pay one coin, tell the dream. */
export function DreamScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getValue } = useRemoteConfig();
  // Works as a switch and a message in one: an empty string keeps the start button, while any
  // other text removes it and is shown as the reason. Even a single space counts as a notice,
  // since the comparison below is exact.
  const notice = getValue("dream_deactive_info").asString();
  // Holds the id and not the teller's record, so the choice survives a language switch while the
  // texts are looked up afresh. The state ends with the screen, and a new visit starts at the
  // first interpreter again.
  const [teller, setTeller] = useState<string>(FIRST_DREAM_INTERPRETER);

  return (
    <LandingFrame
      testID="dream-screen"
      title={t("navigations:dream_title")}
      from="below"
      stage={<DreamLoop />}
      heading={t("send-dream:main_title")}
      description={t("home:motto_description")}
      reader={{
        kind: "DREAM_INTERPRETATION",
        selected: teller,
        onSelect: setTeller,
        title: "Yorumcunu Seç",
        withTexts: true,
      }}
    >
      {notice === "" ? (
        <LandingStart
          color={colors.fuchsia900}
          text={t("home:animated_button")}
          price={PRICE}
          onStart={() => navigation.navigate("SendDream", { teller })}
          testID="dream-start"
        />
      ) : (
        <View style={styles.notice} testID="dream-notice">
          <Text size="lg" weight="semibold" color="fuchsia900">
            {t("send-dream:notify")}
          </Text>
          <Text preset="body">{notice}</Text>
        </View>
      )}
      <LandingLink
        title={t("home:myDreams")}
        subtitle={t("home:myDreamsSub")}
        onPress={() => navigation.navigate("MyDreams")}
        frame={styles.myDreams}
        testID="dream-my-dreams"
      />
    </LandingFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: 8,
    backgroundColor: colors.fuchsia50,
    borderWidth: 1,
    borderColor: colors.fuchsia200,
    padding: 14,
    gap: spacing.xs,
  },
  // a thin frame straight on the screen
  myDreams: { borderWidth: 1, borderColor: colors.gray300, backgroundColor: "transparent" },
});
