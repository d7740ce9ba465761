/*
 * Runs the picking step between the landing and the results. The route brings the cards already in
 * dealing order; the picks live in state here, DeckCard and PickedTray report touches by id, and
 * the helpers from picking turn the old hand into the new one. One shared progress value starts
 * the deal after the screen has opened. When the hand is full the deck dims and a send button
 * appears, which passes the picks with freshly drawn sides to createAnalysis.
 */
import { useIsFocused } from "@react-navigation/native";
import { AnimatePresence, MotiView } from "moti";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSharedValue, withTiming } from "react-native-reanimated";

import { useRootRoute } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import type { TarotCard } from "@/data/tarotCards";
import { useCreateAnalysis } from "@/services/createAnalysis";
import { colors, fonts } from "@/theme";

import { useAfterOpening } from "./afterOpening";
import { SevenCardLayout, ThreeCardLayout } from "./cardLayouts";
import { DeckCard } from "./DeckCard";
import { DEAL_MOVE_DURATION } from "./getCardStyle";
import { PickedTray } from "./PickedTray";
import { drawSides, handleSelected, tarotTypeOf, touchDeckCard } from "./picking";

const SHOWN = { opacity: 1, translateY: 0 };
/**
 * Both the entry and the exit pose, for the whole content as well as the send button: they rise 30
 * points while fading in and sink back the same way.
 */
const LOW = { opacity: 0, translateY: 30 };

/** Deals the shuffled table face down, takes three or seven picks and sends the reading. */
export function TarotDeck() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"TarotDeck">();
  // Losing focus fades the content out and removes it, while the picks survive because they are
  // held outside it. Cards mounted anew start in the pile and, with progress already at 1, deal
  // themselves again.
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // Opened without a type, the screen asks for three cards; any type other than 3 gets the
  // seven-card layout.
  const type = params?.type ?? 3;
  const layout = type === 3 ? ThreeCardLayout : SevenCardLayout;
  // Without the memo a missing list would be a new empty array on each render, which would rebuild
  // byId and both touch handlers each time.
  const cards = useMemo(() => params?.cards ?? [], [params?.cards]);
  const [picked, setPicked] = useState<readonly TarotCard[]>([]);
  const full = picked.length === layout.cardNumber;

  // Busy is read inside the touch handlers without making every card redraw when it flips.
  const busyRef = useRef(false);
  // Putting busy into the handlers' dependencies instead would give every memoised DeckCard a new
  // onTouch at the start and end of a send.
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);
  // The fading send button keeps the press handler of its last drawing: it reads the picks here.
  const pickedRef = useRef(picked);
  useEffect(() => {
    pickedRef.current = picked;
  }, [picked]);
  // Cards report only their id; this finds the card object, and an id that is not in the table is
  // ignored by both handlers.
  const byId = useMemo(() => new Map(cards.map((card) => [card.id, card])), [cards]);

  const progress = useSharedValue(0);
  // Leaving 0 is the signal each DeckCard waits for; it then makes its own delayed move, so this
  // short run does not carry the cards itself.
  useAfterOpening(() => {
    progress.value = withTiming(1, { duration: DEAL_MOVE_DURATION });
  });

  const onTouchDeck = useCallback(
    (id: number) => {
      const card = byId.get(id);
      if (busyRef.current || !card) return;
      // The updater form builds on the latest hand, so two touches before a redraw both count. The
      // limit goes along because a touch may add a card, give it back or, with a full hand, do
      // nothing.
      setPicked((current) => touchDeckCard(current, card, layout.cardNumber));
    },
    [byId, layout.cardNumber],
  );

  const onGiveBack = useCallback(
    (id: number) => {
      const card = byId.get(id);
      if (busyRef.current || !card) return;
      // No limit is needed here: the tray shows picked cards only, so a press can only take one
      // out.
      setPicked((current) => handleSelected(current, card));
    },
    [byId],
  );

  const onSend = () => {
    // Reads the ref and not picked: give back one of three cards and the fading button still holds
    // its old handler, but the ref has 2 cards, 2 is not 3, and nothing is sent.
    const hand = pickedRef.current;
    if (hand.length !== layout.cardNumber || busyRef.current) return;
    // The hand is not cleared here, so after a failure the same picks are still there to send
    // again.
    createAnalysis({
      kind: "tarot",
      type: tarotTypeOf(params?.type),
      teller: params?.teller ?? "",
      // drawn now, so every send of the same picks lies anew
      cards: drawSides(hand),
    });
  };

  // Each DeckCard gets a plain boolean from this set, so a pick redraws only the cards whose flag
  // changed, although the set itself is new on every render.
  const pickedIds = new Set(picked.map((card) => card.id));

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
              <Text style={styles.countTitle}>{t("fortunes:tarot_card_count")}</Text>
              <Text style={styles.countValue} testID="tarot-count">
                {`${picked.length} / ${layout.cardNumber}`}
              </Text>
            </View>
            <View style={styles.area}>
              <View style={styles.tray}>
                <PickedTray picked={picked} layout={layout} onGiveBack={onGiveBack} />
              </View>
              <View style={styles.deck} testID="tarot-deck-area">
                <View
                  style={[StyleSheet.absoluteFill, full ? styles.dimmed : null]}
                  testID="tarot-deck-cards"
                >
                  {cards.map((card, index) => (
                    <DeckCard
                      key={card.id}
                      index={index}
                      id={card.id}
                      picked={pickedIds.has(card.id)}
                      layout={layout}
                      windowWidth={width}
                      progress={progress}
                      onTouch={onTouchDeck}
                    />
                  ))}
                </View>
                <AnimatePresence>
                  {full ? (
                    <MotiView
                      key="send"
                      style={[styles.send, { top: height / 2 }]}
                      from={LOW}
                      animate={SHOWN}
                      exit={LOW}
                    >
                      <ActionButton
                        gradient
                        text={t("fortunes:tarot_send")}
                        loading={busy}
                        onPress={onSend}
                        testID="tarot-send"
                      />
                    </MotiView>
                  ) : null}
                </AnimatePresence>
              </View>
            </View>
          </MotiView>
        ) : null}
      </AnimatePresence>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
    </View>
  );
}

/**
 * Tray and deck take 18% and 80% of the area below the count, which leaves 2% free at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  count: { alignItems: "center", paddingVertical: 6 },
  countTitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.gray600 },
  countValue: { fontFamily: fonts.semibold, fontSize: 18, color: colors.gray900 },
  area: { flex: 1 },
  tray: { height: "18%" },
  deck: { height: "80%" },
  dimmed: { opacity: 0.3 },
  send: { position: "absolute", left: 16, right: 16 },
});
