/*
 * Lays the leading reading tiles out as cards in a wrapping grid, sized from the window.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useOpenRoute } from "@/navigation/useOpenRoute";
import { CARD_COUNT } from "@/data/categories";

import { HomeTile } from "./HomeTile";
import { useReadingTiles } from "./useTiles";

/** The first four active reading tiles, two a row. */
export function CategoriesCards() {
  // With fewer active tiles than `CARD_COUNT`, `slice` returns what there is, and no gap is
  // filled.
  const tiles = useReadingTiles().slice(0, CARD_COUNT);
  const openRoute = useOpenRoute();
  // At a window width of 446 a card is 200 wide. Two take 400 of the 422 inside the padding, so a
  // third wraps to the next line.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <HomeTile
          key={tile.path}
          tile={tile}
          layout="card"
          texts="categories"
          testID={`category-${tile.path}`}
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
});
