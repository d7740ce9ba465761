import { FlatList, type ListRenderItem, StyleSheet, View, type ViewStyle } from "react-native";

import { SectionTitle } from "./SectionTitle";

export interface HorizontalSectionProps<T> {
  title: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Room below the section. */
  marginBottom?: number;
  /** Room above the tiles, for badges that stick out of them. */
  paddingTop?: number;
}

/** A titled feed section whose tiles scroll sideways. */
export function HorizontalSection<T>({
  title,
  data,
  keyExtractor,
  renderItem,
  marginBottom = 16,
  paddingTop = 0,
}: HorizontalSectionProps<T>) {
  const strip: ViewStyle = { paddingTop };
  return (
    <View style={{ marginBottom }}>
      <SectionTitle title={title} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, strip]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 10 },
});
