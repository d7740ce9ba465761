import { AnimatePresence, MotiView, type MotiTransitionProp } from "moti";
import { type ReactNode, useMemo } from "react";
import { type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from "react-native";

import { DeckCard } from "./DeckCard";
import type { DealLayout } from "./getCardStyle";
import type { Deck } from "./useDeck";

const SHOWN = { opacity: 1, translateY: 0 };

export interface DeckTableProps {
  /** The cards in dealing order: a later card lies above the ones before it. */
  cards: readonly { id: number }[];
  deck: Pick<Deck<{ id: number }>, "pickedIds" | "progress" | "touch">;
  layout: DealLayout;
  /** The back every card shows. */
  picture: ImageSourcePropType;
  /** 0 leaves a picked card an invisible place that still takes the touch; 1 draws it as the rest. */
  pickedOpacity: number;
  /** Draws the whole deck faded. */
  dimmed: boolean;
  /** What the pick leads on to, drawn over the cards; null while it is not ready. */
  action: ReactNode;
  /** How far below the top of the deck area the action lies. */
  actionTop: number;
  /** How far below its place the action fades in from, and back to. */
  actionRise: number;
  actionTransition?: MotiTransitionProp;
  /** Names the area (`…-area`) and the layer of cards (`…-cards`). */
  testID: string;
}

/** The dealt deck: every card face down in its cell of the grid, and the action above them. */
export function DeckTable({
  cards,
  deck,
  layout,
  picture,
  pickedOpacity,
  dimmed,
  action,
  actionTop,
  actionRise,
  actionTransition,
  testID,
}: DeckTableProps) {
  const { width } = useWindowDimensions();
  const low = useMemo(() => ({ opacity: 0, translateY: actionRise }), [actionRise]);
  return (
    <View style={styles.area} testID={`${testID}-area`}>
      <View
        style={[StyleSheet.absoluteFill, dimmed ? styles.dimmed : null]}
        testID={`${testID}-cards`}
      >
        {cards.map((card, index) => (
          <DeckCard
            key={card.id}
            index={index}
            id={card.id}
            picked={deck.pickedIds.has(card.id)}
            picture={picture}
            pickedOpacity={pickedOpacity}
            layout={layout}
            windowWidth={width}
            progress={deck.progress}
            onTouch={deck.touch}
          />
        ))}
      </View>
      <AnimatePresence>
        {action ? (
          <MotiView
            key="action"
            style={[styles.action, { top: actionTop }]}
            from={low}
            animate={SHOWN}
            exit={low}
            transition={actionTransition}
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
