/*
 * Draws the lifestyle tiles as row-layout HomeTiles in a HorizontalSection. Names and descriptions
 * come from the lifestyles translation group, and a tap passes the tile's path to openRoute unless
 * the tile is coming soon.
 */
import { useCallback } from "react";
import { type ListRenderItem, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { useOpenRoute } from "@/navigation/useOpenRoute";
import type { CategoryTile } from "@/data/categories";

import { HomeTile } from "./HomeTile";
import { HorizontalSection } from "./HorizontalSection";
import { useLifeStyleTiles } from "./useTiles";

/**
 * Paths must differ within the strip, as they serve as list keys and in the testIDs.
 */
const tileKey = (tile: CategoryTile) => tile.path;

/** Meditation and the life coach, whatever the language. */
export function HorizontalLifeStylesList() {
  const { t } = useTranslation();
  const tiles = useLifeStyleTiles();
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  // A 446 wide window gives 200 wide tiles, so two fit whole beside the padding and gap.
  const tileWidth = width / 2.23;
  const renderItem = useCallback<ListRenderItem<CategoryTile>>(
    ({ item }) => (
      <HomeTile
        tile={item}
        layout="row"
        texts="lifestyles"
        testID={`lifestyle-${item.path}`}
        width={tileWidth}
        onOpen={openRoute}
      />
    ),
    [tileWidth, openRoute],
  );
  return (
    <HorizontalSection
      title={t("lifestyles:title")}
      data={tiles}
      keyExtractor={tileKey}
      renderItem={renderItem}
      marginBottom={24}
      paddingTop={6}
    />
  );
}
