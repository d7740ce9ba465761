/*
 * Offers the two kinds of coffee reading and the list of earlier ones. Both start buttons open the
 * same route, Fortune.Coffee, and the isPremium param is what tells them apart; the standard
 * button leaves it out. The handlers here just navigate and check no balance, while LandingStart
 * receives the price of its kind.
 */
import { useTranslation } from "react-i18next";

import { LandingFrame } from "@/readingKit/landing/LandingFrame";
import { LandingLink } from "@/readingKit/landing/LandingLink";
import { LandingStart } from "@/readingKit/landing/LandingStart";
import { type OldFuturesParams, useRootNavigation } from "@/navigation/navigation";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors } from "@/theme";

import { CoffeeLoop } from "./CoffeeLoop";

/** The past coffee readings, titled in Turkish whatever the interface language. */
export const COFFEE_PAST_READINGS: OldFuturesParams = {
  type: "coffee",
  color: colors.orange300,
  title: "Bakılmış Kahve Fallarım",
  subtitle: "Tüm bakılmış kahve fallarını burada bulabilirsin.",
};

/** The coffee landing: standard or premium, each with its own price, and the past readings. */
export function CoffeeLandScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();

  // Each price is looked up under its own kind. The tests expect 1 coin for standard and 10 for
  // premium, so with 9 coins the standard button moves on and the premium one asks for the coin
  // sheet. The link at the end has no price and opens the list at any balance.
  return (
    <LandingFrame
      testID="coffee-land-screen"
      title={t("fortunes:coffee_title_nav")}
      from="below"
      stage={<CoffeeLoop />}
      heading={t("fortunes:coffee_title_nav")}
      tagline={t("fortunes:coffee_title")}
      description={t("fortunes:coffee_description")}
    >
      <LandingStart
        color={colors.orange800}
        text={t("common:standart")}
        subText={t("common:standart_info")}
        price={TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING}
        onStart={() => navigation.navigate("Fortune.Coffee")}
        testID="coffee-standard"
      />
      <LandingStart
        color={colors.black}
        text={t("common:premium")}
        subText={t("common:premium_info")}
        price={TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING_PREMIUM}
        onStart={() => navigation.navigate("Fortune.Coffee", { isPremium: true })}
        testID="coffee-premium"
      />
      <LandingLink
        title={t("fortunes:my_fortunes")}
        subtitle={t("fortunes:my_fortunes_sub")}
        onPress={() => navigation.navigate("OldFutures", COFFEE_PAST_READINGS)}
        titleWeight="bold"
        dimsWhenPressed
        testID="coffee-past-readings"
      />
    </LandingFrame>
  );
}
