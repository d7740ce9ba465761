/*
 * Shows the coffee landing page, where the user picks a standard or a premium reading or opens the
 * past ones. Both reading buttons go through one check that compares the balance from the store
 * with the price of the button: enough coins navigate on, too few open the coin sheet and leave
 * the page in place. The balance is only read here, nothing is deducted. The content enters in
 * three stages, with delays of 200, 400 and 600.
 */
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { type OldFuturesParams, useRootNavigation } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { useAppSelector } from "@/store/hooks";
import { selectCoin } from "@/store/selectors";
import { colors, fonts, spacing } from "@/theme";
import { EntranceStage, FocusedEntrance } from "@/components/readings/entrance";
import { openCoinSheet } from "@/screens/readings/coinGate";

import { CoffeeLoop } from "./CoffeeLoop";

/**
 * Each price constant feeds both the amount passed to its button and the check made on press, so
 * the two cannot drift apart.
 */
const STANDARD_PRICE = TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING;
const PREMIUM_PRICE = TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING_PREMIUM;

/** The past coffee readings, titled in Turkish whatever the interface language. */
export const COFFEE_PAST_READINGS: OldFuturesParams = {
  type: "coffee",
  color: colors.orange300,
  title: "Bakılmış Kahve Fallarım",
  subtitle: "Tüm bakılmış kahve fallarını burada bulabilirsin.",
};

/** The coffee landing: standard or premium, each with its coin check, and the past readings. */
export function CoffeeLandScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Taken from the store at render, so a press compares the price with the balance of the latest
  // render.
  const coin = useAppSelector(selectCoin);

  // The gate behind both reading buttons. A balance equal to the price is enough: at prices of 1
  // and 10, a user with 9 coins can start the standard reading but gets the coin sheet for
  // premium, and 10 coins pass both.
  const start = (price: number, premium: boolean) => {
    // a balance that is not a number counts as short
    if (!(coin >= price)) {
      // The wanted reading is not remembered, so after the sheet the user has to press the button
      // again.
      openCoinSheet();
      return;
    }
    // Standard passes undefined rather than { isPremium: false }. The reading screen derives the
    // analysis kind from these params when it opens, so they are the only thing that tells the two
    // readings apart.
    navigation.navigate("Fortune.Coffee", premium ? { isPremium: true } : undefined);
  };

  // The past readings press navigates directly, without the coin check, so it works at a balance
  // of 0. Tests find the buttons by the test IDs below, and the price tags by the same ID with
  // "-price" appended, so renaming one breaks them.
  return (
    <View style={styles.root} testID="coffee-land-screen">
      <Header left="back" title={t("fortunes:coffee_title_nav")} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id="coffee-landing" from="below">
          <EntranceStage from="below" delay={200}>
            <CoffeeLoop />
          </EntranceStage>
          <EntranceStage from="below" delay={400}>
            <Text style={styles.heading}>{t("fortunes:coffee_title_nav")}</Text>
            <Text style={styles.title}>{t("fortunes:coffee_title")}</Text>
            <Text style={styles.description}>{t("fortunes:coffee_description")}</Text>
          </EntranceStage>
          <EntranceStage from="below" delay={600}>
            <View style={styles.actions}>
              <ActionButton
                gradient
                color={colors.orange800}
                text={t("common:standart")}
                subText={t("common:standart_info")}
                coin={STANDARD_PRICE}
                onPress={() => start(STANDARD_PRICE, false)}
                testID="coffee-standard"
              />
              <ActionButton
                gradient
                color={colors.black}
                text={t("common:premium")}
                subText={t("common:premium_info")}
                coin={PREMIUM_PRICE}
                onPress={() => start(PREMIUM_PRICE, true)}
                testID="coffee-premium"
              />
              <Pressable
                style={({ pressed }) => [styles.past, pressed ? styles.pressed : null]}
                onPress={() => navigation.navigate("OldFutures", COFFEE_PAST_READINGS)}
                accessibilityRole="button"
                testID="coffee-past-readings"
              >
                <Text style={styles.pastTitle}>{t("fortunes:my_fortunes")}</Text>
                <Text style={styles.pastSub}>{t("fortunes:my_fortunes_sub")}</Text>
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
  content: { paddingHorizontal: spacing.lg, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: 24,
    color: colors.gray900,
    textAlign: "center",
    marginTop: spacing.sm,
  },
  title: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.gray700,
    textAlign: "center",
    marginTop: spacing.sm,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.gray600,
    textAlign: "center",
    marginTop: spacing.xs,
  },
  actions: { marginTop: spacing.xxl, gap: spacing.lg },
  past: {
    width: "100%",
    height: 60,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.silver,
    borderRadius: 8,
    justifyContent: "center",
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.8 },
  pastTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.gray900 },
  pastSub: { fontFamily: fonts.regular, fontSize: 13, color: colors.gray500, marginTop: 2 },
});
