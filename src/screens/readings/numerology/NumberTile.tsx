/*
 * Draws a single tile of the numerology result: a framed icon, a large number and a label of at
 * most two lines over a picture. The raw value passes through shownNumber, so 7 becomes "7" while
 * 0, NaN, null and the text "7" become a dash. The tile is memoised, so a parent that draws again
 * with equal props leaves it alone.
 */
import { memo } from "react";
import { Image, ImageBackground, StyleSheet, View } from "react-native";

import KitIcon from "@/components/KitIcon";
import { Text } from "@/components/Text";
import { colors } from "@/theme";

const ground = require("../../../../assets/images/card-bg.jpg");
const frame = require("../../../../assets/images/iconwrapper.png");

export type TileIcon = "clover" | "hand-heart" | "account" | "pyramid";

export interface NumberTileProps {
  /**
   * Taken from the reading's question as it came, so nothing relies on its type until shownNumber
   * has checked it.
   */
  value: unknown;
  label: string;
  icon: TileIcon;
  /** Blur radius of the tile's picture. */
  blur: number;
  /**
   * Also the stem of the number's own id, which adds "-number"; tests read the shown value through
   * that.
   */
  testID: string;
}

/** 0, null or anything but a number has nothing to show. */
export const shownNumber = (value: unknown): string =>
  typeof value === "number" && value !== 0 && Number.isFinite(value) ? String(value) : "-";

/** One of the four numbers over its blurred picture. */
export const NumberTile = memo(function NumberTile({
  value,
  label,
  icon,
  blur,
  testID,
}: NumberTileProps) {
  return (
    <ImageBackground
      source={ground}
      blurRadius={blur}
      style={styles.tile}
      imageStyle={styles.picture}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Image source={frame} style={styles.frame} />
        <KitIcon name={icon} size={18} color={colors.white} />
      </View>
      <Text size="hero" weight="semibold" color="white" testID={`${testID}-number`}>
        {shownNumber(value)}
      </Text>
      <Text size="xsPlus" weight="regular" color="white" style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </ImageBackground>
  );
});

/**
 * The picture's radius of 8 is the tile's 10 less its border of 2, so both corners follow the same
 * curve. The frame is positioned absolutely, which takes it out of the layout and lets the icon
 * sit centred on top of it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 120,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 10,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 10,
    paddingHorizontal: 4,
    gap: 4,
  },
  picture: { borderRadius: 8 },
  iconBox: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  frame: { position: "absolute", width: 40, height: 40, tintColor: colors.white },
  label: { textAlign: "center" },
});
