import { StyleSheet, View } from "react-native";

import type { RowButtonProps } from "./RowButton";

/**
 * In the browser the row is a plain button element, which the keyboard already presses. The
 * library's Pressable sets up hover, focus and press tracking for every row it mounts, and in a
 * long list that made scrolling stutter.
 */
export function RowButton({ onPress, style, testID, children }: RowButtonProps) {
  // The web View hands the click to the element; the phones' types do not list it.
  const domProps = { onClick: onPress } as object;
  return (
    <View role="button" style={[styles.row, style]} testID={testID} {...domProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { cursor: "pointer" } });
