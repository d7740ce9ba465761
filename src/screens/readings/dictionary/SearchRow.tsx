import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import type { DictionaryRow } from "@/services/dictionary";

export interface SearchRowProps {
  row: DictionaryRow;
  onOpen: (row: DictionaryRow) => void;
}

/** One search hit or popular search: its title and an arrow into the article. */
export const SearchRow = memo(function SearchRow({ row, onOpen }: SearchRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`search-row-${row.slug}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color="#9ca3af" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e5e7eb",
  },
  title: { flex: 1, fontFamily: "Rubik_400Regular", fontSize: 14, color: "#111827" },
});
