import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "@/i18n";
import { Text } from "@/components/Text";
import type { CategoryTile } from "@/data/categories";
import type { FontSizeName } from "@/theme";

import { ComingSoonRibbon, NewTag } from "./TileBadges";

/**
 * How a Home tile is drawn: "card" (the reading cards two a row), "strip" (the other readings,
 * sideways) and "row" (the lifestyle strip, texts beside the picture).
 */
export type TileLayout = "card" | "strip" | "row";

interface LayoutRules {
  /** Shows the new tag when the tile has the switch on. */
  newTag: boolean;
  /** Coming-soon tiles carry the ribbon and open nothing. */
  comingSoon: boolean;
  imageFirst: boolean;
}

const RULES: Record<TileLayout, LayoutRules> = {
  // the cards always open their route; coming soon applies to the strips only
  card: { newTag: true, comingSoon: false, imageFirst: false },
  strip: { newTag: true, comingSoon: true, imageFirst: true },
  // the new switch is read with the others, but lifestyle tiles carry no tag
  row: { newTag: false, comingSoon: true, imageFirst: false },
};

// The reading cards, with room to spare, write a little larger.
const TEXT_SIZES: Record<TileLayout, { name: FontSizeName; description: FontSizeName }> = {
  card: { name: "mdPlus", description: "sm" },
  strip: { name: "md", description: "xsPlus" },
  row: { name: "md", description: "xsPlus" },
};

export interface HomeTileProps {
  tile: CategoryTile;
  layout: TileLayout;
  /** The translation group of the tile's name and description. */
  texts: "categories" | "lifestyles";
  testID: string;
  width: number;
  height?: number;
  onOpen: (route: string) => void;
}

/** One tile of Home's reading and lifestyle sections. */
export const HomeTile = memo(function HomeTile({
  tile,
  layout,
  texts,
  testID,
  width,
  height,
  onOpen,
}: HomeTileProps) {
  const { t } = useTranslation();
  const rules = RULES[layout];
  const style = STYLES[layout];
  const closed = rules.comingSoon && tile.comingSoon;
  const image = <Image source={tile.image} style={style.image} resizeMode="contain" />;
  const words = (
    <>
      <Text
        style={style.name}
        size={TEXT_SIZES[layout].name}
        weight="bold"
        color="gray900"
        numberOfLines={1}
      >
        {t(`${texts}:${tile.name}` as TranslationKey)}
      </Text>
      <Text
        style={style.description}
        size={TEXT_SIZES[layout].description}
        weight="regular"
        color="gray600"
        numberOfLines={2}
      >
        {t(`${texts}:${tile.description}` as TranslationKey)}
      </Text>
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (!closed) onOpen(tile.path);
      }}
      style={[style.tile, { width, height, backgroundColor: tile.backgroundColor }]}
    >
      {rules.newTag && tile.isNew ? <NewTag /> : null}
      {closed ? <ComingSoonRibbon /> : null}
      {rules.imageFirst ? image : null}
      {layout === "row" ? <View style={shared.texts}>{words}</View> : words}
      {rules.imageFirst ? null : image}
    </Pressable>
  );
});

const shared = StyleSheet.create({
  texts: { flex: 1 },
  name: {},
  description: { marginTop: 2 },
});

const STYLES = {
  card: StyleSheet.create({
    tile: { borderRadius: 12, padding: 12, overflow: "hidden", minHeight: 96 },
    name: { paddingRight: 24 },
    description: { marginTop: 4, paddingRight: 44 },
    image: { position: "absolute", right: 8, bottom: 8, width: 48, height: 48 },
  }),
  strip: StyleSheet.create({
    tile: { borderRadius: 12, padding: 10, minHeight: 130 },
    name: shared.name,
    description: shared.description,
    image: { width: 52, height: 52, alignSelf: "center", marginVertical: 6 },
  }),
  row: StyleSheet.create({
    tile: {
      borderRadius: 12,
      padding: 12,
      flexDirection: "row",
      alignItems: "center",
      gap: 8,
      minHeight: 80,
    },
    name: shared.name,
    description: shared.description,
    image: { width: 44, height: 44 },
  }),
};
