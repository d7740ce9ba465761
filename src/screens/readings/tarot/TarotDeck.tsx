/*
 * Lets the user pick tarot cards from a face-down table and sends them as a new reading. The
 * route's params give the cards, the teller and the spread; `useDeck` holds the picks, and both
 * the tray and the table draw from it and change it. Once the hand is full, `onSend` draws a side
 * for each card and passes everything to `createAnalysis`, whose `busy` and `failure` feed back
 * into the deck, the button and the snackbar.
 */
import { useIsFocused } from "@react-navigation/native";
import { AnimatePresence, MotiView } from "moti";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { type CardLayout, SevenCardLayout, ThreeCardLayout } from "@/readingKit/deck/cardLayouts";
import { type DeckLook, DeckTable } from "@/readingKit/deck/DeckTable";
import { PickedTray, type TrayLook } from "@/readingKit/deck/PickedTray";
import { touchDeckCard } from "@/readingKit/deck/pickRules";
import { useDeck } from "@/readingKit/deck/useDeck";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { useRootRoute } from "@/navigation/navigation";
import type { TarotCard } from "@/data/tarotCards";
import { colors } from "@/theme";

import { CARD_BACK } from "./cardBack";
import { drawSides, tarotTypeOf } from "./picking";

/**
 * The resting state of the content. Together with `LOW` it makes the content rise 30 points while
 * fading in, and sink the same way on leaving.
 */
const SHOWN = { opacity: 1, translateY: 0 };
const LOW = { opacity: 0, translateY: 30 };

/** What a spread draws its own way: the grid and the tray. */
interface Spread {
  /**
   * The one source for the number of picks and for the tray's card size, so count, slots and
   * sending rule agree.
   */
  layout: CardLayout;
  deck: DeckLook;
  tray: TrayLook;
}

/**
 * Derives both looks from one layout, so the two spreads can differ only in what their layouts
 * say.
 */
const spreadOf = (layout: CardLayout): Spread => ({
  layout,
  deck: {
    layout,
    picture: CARD_BACK,
    // a picked card leaves an invisible place that still takes the touch to give it back
    pickedOpacity: 0,
    // Halfway down the measured height: a table 400 high puts the action at 200.
    actionTop: (height) => height / 2,
    actionRise: 30,
  },
  tray: {
    width: layout.placeholderWidth,
    height: layout.placeholderHeight,
    picture: CARD_BACK,
    pickedBorder: colors.emerald500,
    emptyColor: colors.neutral400,
    iconSize: 20,
  },
});
/**
 * Built once for the module, so the look objects stay identical between renders and do not by
 * themselves cause the tray or table to redraw.
 */
const THREE = spreadOf(ThreeCardLayout);
const SEVEN = spreadOf(SevenCardLayout);

/** Deals the shuffled table face down, takes three or seven picks and sends the reading. */
export function TarotDeck() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"TarotDeck">();
  // Leaving the screen for another one plays the exit animation, and coming back plays the entry
  // again. The picks live in this component, outside the animated block, so they outlast the
  // block's removal while the screen stays mounted.
  const focused = useIsFocused();
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // A missing type means three cards. Any number other than 3 selects the seven-card spread.
  const type = params?.type ?? 3;
  const spread = type === 3 ? THREE : SEVEN;
  const { cardNumber } = spread.layout;
  // Without the memo, missing cards would give a new empty array on each render, and `useDeck`
  // would see its input change every time.
  const cards = useMemo(() => params?.cards ?? [], [params?.cards]);
  const deck = useDeck<TarotCard>({
    cards,
    cardNumber,
    // Decides what a touch does to the hand. With `cardNumber` at 3, a fourth card leaves the
    // picks as they are, while touching a picked one takes it out.
    rule: (picked, card) => touchDeckCard(picked, card, cardNumber),
    busy,
  });

  // Checks the current picks itself instead of relying on the button being visible only for a full
  // hand.
  const onSend = () => {
    // the fading send button keeps the press handler of its last drawing
    const hand = deck.latestPicks();
    // After a card is given back the hand holds 2 of 3, so a late press on the fading button ends
    // here without a request.
    if (hand.length !== cardNumber || busy) return;
    createAnalysis({
      kind: "tarot",
      type: tarotTypeOf(params?.type),
      teller: params?.teller ?? "",
      // drawn now, so every send of the same picks lies anew
      cards: drawSides(hand),
    });
  };

  // The header and the snackbar sit outside the animated block, so they stay in place while the
  // content comes and goes.
  return (
    <View style={styles.root} testID="tarot-deck">
      <Header left="back" title={t("fortunes:tarot_title")} />
      <AnimatePresence>
        {focused ? (
          <MotiView
            key="tarot-deck"
            style={styles.content}
            from={LOW}
            animate={SHOWN}
            exit={LOW}
            transition={{ type: "spring", duration: 3000, delay: 100 }}
            exitTransition={{ type: "spring", duration: 2000 }}
          >
            <View style={styles.count}>
              <Text size="md" weight="medium" color="gray600">
                {t("fortunes:tarot_card_count")}
              </Text>
              <Text size="xl" weight="semibold" color="gray900" testID="tarot-count">
                {`${deck.picked.length} / ${cardNumber}`}
              </Text>
            </View>
            <View style={styles.area}>
              <View style={styles.tray}>
                <PickedTray
                  picked={deck.picked}
                  slots={cardNumber}
                  look={spread.tray}
                  onGiveBack={deck.toggle}
                  testID="tray"
                />
              </View>
              <DeckTable
                deck={deck}
                look={spread.deck}
                testID="tarot-deck"
                action={
                  <ActionButton
                    gradient
                    text={t("fortunes:tarot_send")}
                    loading={busy}
                    onPress={onSend}
                    testID="tarot-send"
                  />
                }
              />
            </View>
          </MotiView>
        ) : null}
      </AnimatePresence>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
    </View>
  );
}

/**
 * The tray takes 18 percent of the area's height, and the table is laid out in what follows it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  count: { alignItems: "center", paddingVertical: 6 },
  area: { flex: 1 },
  tray: { height: "18%" },
});
