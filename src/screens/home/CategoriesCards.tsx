import { memo } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, fonts } from "@/theme";
import { CARD_COUNT, type CategoryTile } from "@/data/categories";
import type { TranslationKey } from "@/i18n";
import { Text } from "@/components/Text";

import { NewTag } from "./TileBadges";
import { useOpenRoute } from "./useOpenRoute";
import { useReadingTiles } from "./useTiles";

interface CardProps {
  tile: CategoryTile;
  width: number;
  height: number;
  onOpen: (route: string) => void;
}

const CategoryCard = memo(function CategoryCard({ tile, width, height, onOpen }: CardProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-${tile.path}`}
      // the cards always open their route; coming soon applies to the strips only
      onPress={() => onOpen(tile.path)}
      style={[styles.card, { width, height, backgroundColor: tile.backgroundColor }]}
    >
      {tile.isNew ? <NewTag /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {t(`categories:${tile.name}` as TranslationKey)}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {t(`categories:${tile.description}` as TranslationKey)}
      </Text>
      <Image source={tile.image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
});

/** The first four active reading tiles, two a row. */
export function CategoriesCards() {
  const tiles = useReadingTiles().slice(0, CARD_COUNT);
  const openRoute = useOpenRoute();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <CategoryCard
          key={tile.path}
          tile={tile}
          width={width / 2.23}
          height={height / 8}
          onOpen={openRoute}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    rowGap: 10,
    marginBottom: 16,
  },
  card: { borderRadius: 12, padding: 12, overflow: "hidden", minHeight: 96 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.gray900, paddingRight: 24 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.gray600,
    marginTop: 4,
    paddingRight: 44,
  },
  image: { position: "absolute", right: 8, bottom: 8, width: 48, height: 48 },
});
