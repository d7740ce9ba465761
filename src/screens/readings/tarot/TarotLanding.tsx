/*
 * Lets the user pick a reader and a spread, then opens the deck with a freshly shuffled card
 * table. A press on a start button reaches deal, which waits for the tables, shuffles the one for
 * the current language and navigates with reader, size and cards. Coins are not checked in deal:
 * the price goes to LandingStart next to the start callback. If the tables fail to load, the user
 * stays here with a failure note and can press again.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { FailureSnackbar } from "@/components/FailureSnackbar";
import { LandingFrame } from "@/readingKit/landing/LandingFrame";
import { LandingStart } from "@/readingKit/landing/LandingStart";
import { shuffleInPlace } from "@/readingKit/deck/shuffleInPlace";
import type { FailureKey } from "@/services/failureMessage";
import { log } from "@/services/log";
import { useRootNavigation } from "@/navigation/navigation";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors } from "@/theme";

import type { SpreadSize } from "./picking";
import { loadTarotTables, type TarotTables } from "./tarotTables";
import { TarotLoop } from "./TarotLoop";

export const FIRST_TAROT_READER = "7";

/**
 * One start button per entry, in this order. The const assertion keeps size as the literal 3 or 7
 * that SpreadSize demands and code as a literal key for the price lookup. Size and code must agree
 * with tarotTypeOf, since the deck is told only the size.
 */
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
  const [teller, setTeller] = useState<string>(FIRST_TAROT_READER);
  const [failure, setFailure] = useState<FailureKey | null>(null);

  // The reader is the one selected when the button was pressed; a change made while the tables
  // load does not affect this deal.
  const deal = async (size: SpreadSize) => {
    // Clearing first removes the note of an earlier press, so a second failure with the same key
    // changes the state again and shows anew.
    setFailure(null);
    let tables: TarotTables;
    try {
      tables = await loadTarotTables();
    } catch (error) {
      // the next press asks for them again
      log("Tarot cards could not be loaded", error);
      setFailure("common:network_failed");
      return;
    }
    // the shared table itself, in its new order: the deck deals exactly this
    const cards = shuffleInPlace(tables.tarotCardsFor(i18n.language));
    // Reached only with loaded tables, because the failure branch returns. The array goes along by
    // reference.
    navigation.navigate("TarotDeck", { teller, type: size, cards });
  };

  return (
    <LandingFrame
      testID="tarot-landing"
      title={t("navigations:tarot_title")}
      from="above"
      stage={<TarotLoop />}
      overlay={<FailureSnackbar failure={failure} onDismiss={() => setFailure(null)} />}
      heading={t("fortunes:tarot_title")}
      description={t("fortunes:tarot_description")}
      reader={{
        kind: "TAROT_HOROSCOPE",
        selected: teller,
        onSelect: setTeller,
        title: t("fortunes:select_teller"),
      }}
    >
      {SPREADS.map((spread) => (
        <LandingStart
          key={spread.code}
          color={spread.color}
          text={t(spread.text)}
          subText={t(spread.subText)}
          price={TRANSACTION_PRICE[spread.code]}
          onStart={() => void deal(spread.size)}
          testID={`tarot-spread-${spread.size}`}
        />
      ))}
    </LandingFrame>
  );
}
