/*
 * Draws one pressable dictionary row and hands the whole row back to its parent through onOpen. It
 * is memoised, so it is not rendered again while the parent passes the same row object and the
 * same function.
 */
import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { DictionaryRow } from "@/services/api/dictionary";
import { colors, spacing } from "@/theme";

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
      <Text style={styles.title} size="md" weight="regular" color="gray900" numberOfLines={2}>
        {row.title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.gray400} />
    </Pressable>
  );
});

/**
 * The title's flex: 1 gives it the width the arrow leaves, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray200,
  },
  title: { flex: 1 },
});
