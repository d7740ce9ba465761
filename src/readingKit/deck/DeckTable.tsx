import { AnimatePresence, MotiView, type MotiTransitionProp } from "moti";
import { type ReactNode, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from "react-native";

import { useGrowingCount } from "@/utils/useGrowingCount";

import { DeckCard } from "./DeckCard";
import type { DealLayout } from "./getCardStyle";
import type { Deck } from "./useDeck";

/** How a deck is drawn: its grid, its cards' back and how its action arrives. */
export interface DeckLook {
  layout: DealLayout;
  /** The back every card shows. */
  picture: ImageSourcePropType;
  /** 0 leaves a picked card an invisible place that still takes the touch; 1 draws it as the rest. */
  pickedOpacity: number;
  /** The action's top below the top of the deck area, for a window `height` points high. */
  actionTop: (height: number) => number;
  /** How far below its place the action fades in from, and back to. */
  actionRise: number;
  actionTransition?: MotiTransitionProp;
}

export interface DeckTableProps {
  deck: Pick<Deck<{ id: number }>, "cards" | "complete" | "pickedIds" | "progress" | "touch">;
  look: DeckLook;
  /** Names the area (`…-area`) and the layer of cards (`…-cards`). */
  testID: string;
  /** What a complete hand leads on to, drawn over the dimmed deck. */
  action: ReactNode;
}

const SHOWN = { opacity: 1, translateY: 0 };

// Cards mounted per frame: the whole deck at once held its first frame back for over 100 ms on a
// slow processor. The last of 78 is in within six frames, long before its turn in the deal.
const CARDS_PER_FRAME = 13;

/**
 * The dealt deck: every card face down in its cell of the grid, a later card above the ones
 * before it; with a complete hand the deck dims and the action shows above it.
 */
export function DeckTable({ deck, look, testID, action }: DeckTableProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { actionRise } = look;
  const low = useMemo(() => ({ opacity: 0, translateY: actionRise }), [actionRise]);
  const drawn = useGrowingCount(deck.cards.length, CARDS_PER_FRAME);
  return (
    <View style={styles.area} testID={`${testID}-area`}>
      <View
        style={[StyleSheet.absoluteFill, deck.complete ? styles.dimmed : null]}
        testID={`${testID}-cards`}
      >
        {deck.cards.slice(0, drawn).map((card, index) => (
          <DeckCard
            key={card.id}
            index={index}
            id={card.id}
            picked={deck.pickedIds.has(card.id)}
            picture={look.picture}
            pickedOpacity={look.pickedOpacity}
            label={t("accessibility:deck_card", { position: index + 1 })}
            layout={look.layout}
            windowWidth={width}
            progress={deck.progress}
            onTouch={deck.touch}
          />
        ))}
      </View>
      <AnimatePresence>
        {deck.complete ? (
          <MotiView
            key="action"
            style={[styles.action, { top: look.actionTop(height) }]}
            from={low}
            animate={SHOWN}
            exit={low}
            transition={look.actionTransition}
          >
            {action}
          </MotiView>
        ) : null}
      </AnimatePresence>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: "80%" },
  dimmed: { opacity: 0.3 },
  action: { position: "absolute", left: 16, right: 16, zIndex: 10 },
});
