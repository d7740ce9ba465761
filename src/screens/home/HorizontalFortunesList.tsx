import { memo, useCallback } from "react";
import {
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from "react-native";
import { useTranslation } from "react-i18next";

import { colors, fonts } from "@/theme";
import { CARD_COUNT, type CategoryTile } from "@/data/categories";
import type { TranslationKey } from "@/i18n";
import { Text } from "@/components/Text";

import { HorizontalSection } from "./HorizontalSection";
import { ComingSoonRibbon, NewTag } from "./TileBadges";
import { useOpenRoute } from "./useOpenRoute";
import { useReadingTiles } from "./useTiles";

const tileKey = (tile: CategoryTile) => tile.path;

interface TileProps {
  tile: CategoryTile;
  width: number;
  onOpen: (route: string) => void;
}

const FortuneTile = memo(function FortuneTile({ tile, width, onOpen }: TileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`fortune-${tile.path}`}
      onPress={() => {
        if (!tile.comingSoon) onOpen(tile.path);
      }}
      style={[styles.tile, { width, backgroundColor: tile.backgroundColor }]}
    >
      {tile.isNew ? <NewTag /> : null}
      {tile.comingSoon ? <ComingSoonRibbon /> : null}
      <Image source={tile.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {t(`categories:${tile.name}` as TranslationKey)}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {t(`categories:${tile.description}` as TranslationKey)}
      </Text>
    </Pressable>
  );
});

/** The active reading tiles after the first four, as a horizontal strip. */
export function HorizontalFortunesList() {
  const { t } = useTranslation();
  const tiles = useReadingTiles().slice(CARD_COUNT);
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  const tileWidth = width / 2.8;
  const renderItem = useCallback<ListRenderItem<CategoryTile>>(
    ({ item }) => <FortuneTile tile={item} width={tileWidth} onOpen={openRoute} />,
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

const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 10, minHeight: 130 },
  image: { width: 52, height: 52, alignSelf: "center", marginVertical: 6 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.gray900 },
  description: { fontFamily: fonts.regular, fontSize: 11, color: colors.gray600, marginTop: 2 },
});
