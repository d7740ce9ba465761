import { memo, useCallback } from "react";
import {
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";

import { colors, fonts } from "@/theme";
import type { CategoryTile } from "@/data/categories";
import type { TranslationKey } from "@/i18n";
import { Text } from "@/components/Text";

import { HorizontalSection } from "./HorizontalSection";
import { ComingSoonRibbon } from "./TileBadges";
import { useOpenRoute } from "./useOpenRoute";
import { useLifeStyleTiles } from "./useTiles";

const tileKey = (tile: CategoryTile) => tile.path;

interface TileProps {
  tile: CategoryTile;
  width: number;
  onOpen: (route: string) => void;
}

// The new switch is read with the others, but lifestyle tiles carry no tag.
const LifeStyleTile = memo(function LifeStyleTile({ tile, width, onOpen }: TileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`lifestyle-${tile.path}`}
      onPress={() => {
        if (!tile.comingSoon) onOpen(tile.path);
      }}
      style={[styles.tile, { width, backgroundColor: tile.backgroundColor }]}
    >
      {tile.comingSoon ? <ComingSoonRibbon /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {t(`lifestyles:${tile.name}` as TranslationKey)}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {t(`lifestyles:${tile.description}` as TranslationKey)}
        </Text>
      </View>
      <Image source={tile.image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
});

/** Meditation and the life coach, whatever the language. */
export function HorizontalLifeStylesList() {
  const { t } = useTranslation();
  const tiles = useLifeStyleTiles();
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  const tileWidth = width / 2.23;
  const renderItem = useCallback<ListRenderItem<CategoryTile>>(
    ({ item }) => <LifeStyleTile tile={item} width={tileWidth} onOpen={openRoute} />,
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

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    padding: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 80,
  },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.gray900 },
  description: { fontFamily: fonts.regular, fontSize: 11, color: colors.gray600, marginTop: 2 },
  image: { width: 44, height: 44 },
});
