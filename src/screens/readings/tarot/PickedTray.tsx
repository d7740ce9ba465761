/*
 * Draws a centred row of picked cards, face down, padded with dashed slots up to the layout's card
 * number. It holds no picks of its own: a tap reports the card's id through `onGiveBack`, and the
 * row changes when the parent passes a new `picked` list.
 */
import Ionicons from "@/components/Ionicons";
import { MotiView } from "moti";
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import type { TarotCard } from "@/data/tarotCards";
import { colors } from "@/theme";

import { CARD_BACK } from "./cardBack";
import type { CardLayout } from "./cardLayouts";

export interface PickedTrayProps {
  /**
   * The array's order is the order on screen. Ids must be unique, as they serve as React keys.
   */
  picked: readonly TarotCard[];
  layout: CardLayout;
  /** A completed tap on a picked card gives it back. */
  onGiveBack: (id: number) => void;
}

/** The picked cards in picking order, then an empty slot for every card still to pick. */
export const PickedTray = memo(function PickedTray({
  picked,
  layout,
  onGiveBack,
}: PickedTrayProps) {
  // Cards and empty slots share one size, so the row does not shift when a pick fills a slot.
  const size = { width: layout.placeholderWidth, height: layout.placeholderHeight };
  // With a layout of 3 and one pick, two slots remain. The floor at 0 keeps `Array.from` from
  // getting a negative length if there are more picks than places.
  const empty = Math.max(0, layout.cardNumber - picked.length);
  return (
    <View style={styles.row} testID="tarot-tray">
      {picked.map((card) => (
        <MotiView
          key={card.id}
          from={{ opacity: 0, translateY: 20 }}
          animate={{ opacity: 1, translateY: 0 }}
        >
          <Pressable
            onPress={() => onGiveBack(card.id)}
            accessibilityRole="button"
            testID={`tray-card-${card.id}`}
          >
            <Image source={CARD_BACK} style={[styles.card, size]} />
          </Pressable>
        </MotiView>
      ))}
      {Array.from({ length: empty }, (_, slot) => (
        <View key={`empty-${slot}`} style={[styles.empty, size]} testID="tray-empty">
          <Ionicons name="add-circle-outline" size={20} color={colors.neutral400} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 7,
  },
  card: { borderRadius: 5, borderWidth: 2, borderColor: colors.emerald500 },
  empty: {
    borderRadius: 5,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: colors.neutral400,
    alignItems: "center",
    justifyContent: "center",
  },
});
