/*
 * Draws a row of three cells: the held photos first, then placeholders for the missing ones. It
 * keeps no photo state of its own; removing and adding are reported to the owner, which passes a
 * new list back.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import KitIcon from "@/components/KitIcon";
import type { PickedPhoto } from "@/platform/imagePicker";
import { colors, radii } from "@/theme";

import { emptyCells } from "./photoRules";

/**
 * Widens the 22-point remove button to a 38-point touch area, 8 on each side.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const CELL_HEIGHT = 90;

export interface PhotoRowProps {
  photos: readonly PickedPhoto[];
  /**
   * The index is the position in `photos` as drawn, so the owner must apply it to the same order.
   */
  onRemove: (index: number) => void;
  /** A press on an empty cell: open the photo-source dialog. */
  onAdd: () => void;
}

/** The held photos, each with its remove button, then one empty cell per missing photo. */
export const PhotoRow = memo(function PhotoRow({ photos, onRemove, onAdd }: PhotoRowProps) {
  const { t } = useTranslation();
  // Each cell takes the window width divided by 4.2, so at 420 points three cells use 300 and the
  // rest is left for the screen's padding and the gaps. The hook redraws the row when the window
  // size changes.
  const { width } = useWindowDimensions();
  const cell = { width: width / 4.2, height: CELL_HEIGHT };

  // Keys join the uri with the index, so a photo picked twice still gets two distinct keys. With
  // one photo held two empty cells follow; with three there are none, and so no way to add.
  return (
    <View style={styles.row} testID="coffee-photo-row">
      {photos.map((photo, index) => (
        <View
          key={`${photo.uri}-${index}`}
          style={[styles.cell, cell]}
          testID={`coffee-photo-${index}`}
        >
          <Image
            source={{ uri: photo.uri }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel={photo.name}
          />
          <Pressable
            onPress={() => onRemove(index)}
            hitSlop={HIT}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={t("coffee:remove_photo")}
            testID={`coffee-photo-remove-${index}`}
          >
            <Ionicons name="close" size={14} color={colors.white} />
          </Pressable>
        </View>
      ))}
      {Array.from({ length: emptyCells(photos.length) }, (_, index) => (
        <Pressable
          key={`empty-${index}`}
          onPress={onAdd}
          style={[styles.cell, styles.empty, cell]}
          accessibilityRole="button"
          accessibilityLabel={t("coffee:add_photo")}
          testID="coffee-photo-empty"
        >
          <KitIcon name="image-plus" size={28} color={colors.gray400} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The remove button hangs 8 points outside its cell. The photo therefore carries its own corner
 * radius: hiding the cell's overflow to round it would clip the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 12 },
  cell: { borderRadius: radii.md },
  photo: { width: "100%", height: "100%", borderRadius: radii.md },
  remove: {
    position: "absolute",
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red500,
    alignItems: "center",
    justifyContent: "center",
  },
  empty: {
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.gray400,
    alignItems: "center",
    justifyContent: "center",
  },
});
