/*
 * Draws the reading tiles beyond the first CARD_COUNT as strip-layout HomeTiles in a
 * HorizontalSection. A tap passes the tile's path to openRoute, unless HomeTile holds it back as
 * coming soon.
 */
import { useCallback } from "react";
import { type ListRenderItem, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { useOpenRoute } from "@/navigation/useOpenRoute";
import { CARD_COUNT, type CategoryTile } from "@/data/categories";

import { HomeTile } from "./HomeTile";
import { HorizontalSection } from "./HorizontalSection";
import { useReadingTiles } from "./useTiles";

/**
 * The path also forms the testID, so two tiles with the same path would clash in both.
 */
const tileKey = (tile: CategoryTile) => tile.path;

/** The active reading tiles after the first four, as a horizontal strip. */
export function HorizontalFortunesList() {
  const { t } = useTranslation();
  const tiles = useReadingTiles().slice(CARD_COUNT);
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  // A 392 wide window gives 140 wide tiles: two fit whole and the third is cut by the edge.
  const tileWidth = width / 2.8;
  const renderItem = useCallback<ListRenderItem<CategoryTile>>(
    ({ item }) => (
      <HomeTile
        tile={item}
        layout="strip"
        texts="categories"
        testID={`fortune-${item.path}`}
        width={tileWidth}
        onOpen={openRoute}
      />
    ),
    [tileWidth, openRoute],
  );
  return (
    <HorizontalSection
      title={t("fortunes:title")}
      data={tiles}
      keyExtractor={tileKey}
      renderItem={renderItem}
      paddingTop={6}
    />
  );
}
