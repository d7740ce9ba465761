import { useIsFocused } from "@react-navigation/native";
import { AnimatePresence, MotiView } from "moti";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import type { TarotCard } from "@/data/tarotCards";
import { type CardLayout, SevenCardLayout, ThreeCardLayout } from "@/readingKit/deck/cardLayouts";
import { DeckTable } from "@/readingKit/deck/DeckTable";
import { PickedTray, type TrayLook } from "@/readingKit/deck/PickedTray";
import { touchDeckCard } from "@/readingKit/deck/pickRules";
import { useDeck } from "@/readingKit/deck/useDeck";
import { useCreateAnalysis } from "@/services/createAnalysis";
import { colors } from "@/theme";

import { CARD_BACK } from "./cardBack";
import { drawSides, tarotTypeOf } from "./picking";

const SHOWN = { opacity: 1, translateY: 0 };
const LOW = { opacity: 0, translateY: 30 };

const trayLook = (layout: CardLayout): TrayLook => ({
  width: layout.placeholderWidth,
  height: layout.placeholderHeight,
  picture: CARD_BACK,
  pickedBorder: colors.emerald500,
  emptyColor: colors.neutral400,
  iconSize: 20,
});

/** Deals the shuffled table face down, takes three or seven picks and sends the reading. */
export function TarotDeck() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"TarotDeck">();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  const type = params?.type ?? 3;
  const layout = type === 3 ? ThreeCardLayout : SevenCardLayout;
  const cards = useMemo(() => params?.cards ?? [], [params?.cards]);
  const deck = useDeck<TarotCard>(
    cards,
    (picked, card) => touchDeckCard(picked, card, layout.cardNumber),
    busy,
  );
  const { picked } = deck;
  const full = picked.length === layout.cardNumber;
  const look = useMemo(() => trayLook(layout), [layout]);

  const onSend = () => {
    // the fading send button keeps the press handler of its last drawing
    const hand = deck.latestPicks();
    if (hand.length !== layout.cardNumber || busy) return;
    createAnalysis({
      kind: "tarot",
      type: tarotTypeOf(params?.type),
      teller: params?.teller ?? "",
      // drawn now, so every send of the same picks lies anew
      cards: drawSides(hand),
    });
  };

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
                {`${picked.length} / ${layout.cardNumber}`}
              </Text>
            </View>
            <View style={styles.area}>
              <View style={styles.tray}>
                <PickedTray
                  picked={picked}
                  slots={layout.cardNumber}
                  look={look}
                  onGiveBack={deck.toggle}
                  testID="tray"
                />
              </View>
              <DeckTable
                cards={cards}
                deck={deck}
                layout={layout}
                picture={CARD_BACK}
                // a picked card leaves an invisible place that still takes the touch to give it back
                pickedOpacity={0}
                dimmed={full}
                action={
                  full ? (
                    <ActionButton
                      gradient
                      text={t("fortunes:tarot_send")}
                      loading={busy}
                      onPress={onSend}
                      testID="tarot-send"
                    />
                  ) : null
                }
                actionTop={height / 2}
                actionRise={30}
                testID="tarot-deck"
              />
            </View>
          </MotiView>
        ) : null}
      </AnimatePresence>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  count: { alignItems: "center", paddingVertical: 6 },
  area: { flex: 1 },
  tray: { height: "18%" },
});
