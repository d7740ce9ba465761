import { MotiView } from "moti";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";

/** How a deck draws its tray: the slot size, the back of a picked card and the empty slots. */
export interface TrayLook {
  width: number;
  height: number;
  /** The back a picked card shows: its face stays hidden until the result. */
  picture: ImageSourcePropType;
  /** The border colour of a picked card; none when absent. */
  pickedBorder?: string;
  /** Fits the whole picture into the slot instead of filling it. */
  contain?: boolean;
  emptyColor: string;
  iconSize: number;
}

export interface PickedTrayProps {
  picked: readonly { id: number }[];
  /** How many cards the deck takes: the slots still empty show after the picks. */
  slots: number;
  look: TrayLook;
  /** A completed tap on a picked card gives it back; without it the picks do not react. */
  onGiveBack?: (id: number) => void;
  /** Names the picked cards (`…-card-<id>` to tap, `…-picked` the picture) and `…-empty`. */
  testID: string;
}

const ARRIVING = { opacity: 0, translateY: 20 };
const ARRIVED = { opacity: 1, translateY: 0 };

/** The picked cards in picking order, then an empty slot for every card still to pick. */
export const PickedTray = memo(function PickedTray({
  picked,
  slots,
  look,
  onGiveBack,
  testID,
}: PickedTrayProps) {
  const { t } = useTranslation();
  const size = { width: look.width, height: look.height };
  const empty = Math.max(0, slots - picked.length);
  return (
    <View style={styles.row} testID={testID}>
      {picked.map((card, position) => {
        const picture = (
          <Image
            source={look.picture}
            style={[
              styles.card,
              size,
              look.pickedBorder ? [styles.border, { borderColor: look.pickedBorder }] : null,
            ]}
            resizeMode={look.contain ? "contain" : undefined}
            testID={`${testID}-picked`}
          />
        );
        return (
          <MotiView key={card.id} from={ARRIVING} animate={ARRIVED}>
            {onGiveBack ? (
              <Pressable
                onPress={() => onGiveBack(card.id)}
                accessibilityRole="button"
                accessibilityLabel={t("accessibility:give_back", { position: position + 1 })}
                testID={`${testID}-card-${card.id}`}
              >
                {picture}
              </Pressable>
            ) : (
              picture
            )}
          </MotiView>
        );
      })}
      {Array.from({ length: empty }, (_, slot) => (
        <View
          key={`empty-${slot}`}
          style={[styles.card, styles.border, styles.empty, size, { borderColor: look.emptyColor }]}
          testID={`${testID}-empty`}
        >
          <Ionicons name="add-circle-outline" size={look.iconSize} color={look.emptyColor} />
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
  card: { borderRadius: 5 },
  border: { borderWidth: 2 },
  empty: { borderStyle: "dashed", alignItems: "center", justifyContent: "center" },
});
