/*
 * Keeps the chosen reader in state and starts the deal. The reader list changes that state through
 * onSelect, and the start button calls deal, which shuffles the shared card table and opens
 * CardDeck with the reader and the cards. The price goes to LandingStart; deal itself checks no
 * balance.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { LandingFrame } from "@/readingKit/landing/LandingFrame";
import { LandingStart } from "@/readingKit/landing/LandingStart";
import { shuffleInPlace } from "@/readingKit/deck/shuffleInPlace";
import { useRootNavigation } from "@/navigation/navigation";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { PlayingCardsDataTR } from "@/data/playingCards";
import { colors } from "@/theme";

import { CardsLoop } from "./CardsLoop";

/**
 * Selected from the start, so this is the reader sent when the user taps nobody in the list.
 */
export const FIRST_CARD_READER = "13";

/** The playing-card landing: pick a reader, then one card for one question. */
export function CardsLanding() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const [teller, setTeller] = useState<string>(FIRST_CARD_READER);

  // Each call reorders the table for everyone who imports it, so other code must not count on a
  // card's position there.
  const deal = () => {
    // the shared table itself, in its new order: the deck deals exactly this
    const cards = shuffleInPlace(PlayingCardsDataTR);
    navigation.navigate("CardDeck", { teller, cards });
  };

  return (
    <LandingFrame
      testID="cards-landing"
      title={t("navigations:playing_card")}
      from="above"
      stage={<CardsLoop />}
      heading={t("fortunes:pc_title")}
      description={t("fortunes:pc_description")}
      reader={{
        kind: "CARD_FORTUNE_TELLING",
        selected: teller,
        onSelect: setTeller,
        title: t("fortunes:select_teller"),
      }}
    >
      <LandingStart
        color={colors.red500}
        text={t("fortunes:start_now")}
        price={TRANSACTION_PRICE.CARD_FORTUNE_TELLING}
        onStart={deal}
        testID="cards-start"
      />
    </LandingFrame>
  );
}
