/*
 * Draws the two small labels laid over a Home tile's corners. Both are memoised and take no props,
 * so a parent's redraw leaves them alone; each looks up its own text. Absolute positioning keeps
 * them out of the tile's layout.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { colors } from "@/theme";

/** The small green "new" tag in a tile's top right corner. */
export const NewTag = memo(function NewTag() {
  const { t } = useTranslation();
  return (
    <View style={styles.newTag}>
      <Text preset="badge">{t("common:new")}</Text>
    </View>
  );
});

/** The tilted coming-soon ribbon over a tile's top left corner. */
export const ComingSoonRibbon = memo(function ComingSoonRibbon() {
  const { t } = useTranslation();
  // With pointerEvents "none", a touch on the ribbon goes to whatever lies beneath it.
  return (
    <View style={styles.ribbon} pointerEvents="none">
      <Text preset="badge">{t("common:coming_soon")}</Text>
    </View>
  );
});

/**
 * The ribbon's negative offsets push it 4 points outside its parent.
 */
const styles = StyleSheet.create({
  newTag: {
    position: "absolute",
    top: 6,
    right: 6,
    backgroundColor: colors.green700,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    zIndex: 2,
  },
  ribbon: {
    position: "absolute",
    top: -4,
    left: -4,
    backgroundColor: colors.rose600,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    transform: [{ rotate: "-5deg" }],
    zIndex: 2,
  },
});
