/*
 * Lets the user choose one face-down card and hands it, with the reader, to the question form. The
 * cards arrive in the route params and go into a deck object that holds the pick. The tray, the
 * table, the clear button and the finish handler all work from that one object, so they can't
 * disagree about what is picked. Finishing reads the pick at the moment of the press and navigates
 * only if there is one.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { ThreeCardLayout } from "@/readingKit/deck/cardLayouts";
import { type DeckLook, DeckTable } from "@/readingKit/deck/DeckTable";
import { PickedTray, type TrayLook } from "@/readingKit/deck/PickedTray";
import { touchOneCard } from "@/readingKit/deck/pickRules";
import { useDeck } from "@/readingKit/deck/useDeck";
import { useRootNavigation, useRootRoute } from "@/navigation/navigation";
import type { PlayingCard } from "@/data/playingCards";
import { PlayingBackPicture } from "@/data/cardPictures";
import { colors } from "@/theme";

// Only the back: the face is first seen on the result.
const SLOT_LOOK: TrayLook = {
  width: 80,
  height: 115,
  picture: PlayingBackPicture,
  contain: true,
  emptyColor: colors.silver,
  iconSize: 30,
};
/**
 * Full opacity here applies to the picked card alone; the dimming comes from the group around the
 * cards, which the tests find at 0.3 after a pick.
 */
const DECK_LOOK: DeckLook = {
  layout: ThreeCardLayout,
  picture: PlayingBackPicture,
  // the picked card keeps its place, dimmed like the rest
  pickedOpacity: 1,
  // Places the action a little above the middle: a height of 460 gives 200.
  actionTop: (height) => height / 2.3,
  actionRise: 20,
  actionTransition: { type: "timing", duration: 500 },
};

/**
 * Deals the shuffled table face down and takes one pick, whose face stays hidden until the
 * result. The screen stays mounted under the question form, so going back finds the same pick.
 */
export function CardDeck() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<"CardDeck">();

  // The memo keeps the empty fallback the same array between renders; a bare `?? []` would hand
  // useDeck a new one each time.
  const cards = useMemo(() => params?.cards ?? [], [params?.cards]);
  // One card is the limit, in step with the single tray slot and with onFinish, which reads just
  // the first pick. Raising it means changing all three.
  const deck = useDeck<PlayingCard>({ cards, cardNumber: 1, rule: touchOneCard });

  // Asks the deck for its current picks instead of using `deck.picked` from the render. If the
  // pick is cleared and the fading finish button is then pressed, the list is empty, `card` is
  // undefined and nothing opens.
  const onFinish = () => {
    // the fading button row keeps the press handlers of its last drawing
    const [card] = deck.latestPicks();
    if (!card) return;
    // The form gets the whole card object, so it has both the ID and the name without a lookup.
    navigation.navigate("CardForm", { teller: params?.teller ?? "", selectedCard: card });
  };

  return (
    <View style={styles.root} testID="card-deck">
      <Header left="back" title={t("navigations:playing_card")} />
      <View style={styles.content}>
        <View style={styles.slotBlock}>
          <PickedTray picked={deck.picked} slots={1} look={SLOT_LOOK} testID="card-slot" />
        </View>
        <Text preset="heading" size="xl" headingLevel={2} style={styles.centred}>
          {t("fortunes:pc_select_card")}
        </Text>
        <Text preset="caption" style={[styles.centred, styles.description]}>
          {t("fortunes:pc_card_description")}
        </Text>
        <DeckTable
          deck={deck}
          look={DECK_LOOK}
          testID="card-deck"
          action={
            <View style={styles.choice}>
              <View style={styles.clear}>
                <ActionButton
                  color={colors.black}
                  iconOnly
                  text={t("accessibility:clear_pick")}
                  icon={<Ionicons name="refresh" size={22} color={colors.white} />}
                  onPress={deck.clear}
                  testID="card-clear"
                />
              </View>
              <View style={styles.finish}>
                <ActionButton
                  gradient
                  color={colors.red500}
                  text={t("fortunes:finish_select")}
                  onPress={onFinish}
                  testID="card-finish"
                />
              </View>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The buttons share their row 1 to 4: in a row 308 wide, the gap takes 8, clear gets 60 and finish
 * 240.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  slotBlock: { height: "25%", alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
  description: { marginTop: 2, marginBottom: 8 },
  choice: { flexDirection: "row", gap: 8 },
  clear: { flex: 1 },
  finish: { flex: 4 },
});
