import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
// The library's own browser root, without its index: the index pulls in every handler and the
// animation library at start. This file shares the root context module with the index, so the
// screens that load the library later still find their root.
import GestureHandlerRootView from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web";

export interface GestureRootProps {
  children?: ReactNode;
}

/** The root every gesture of the app is recognised under. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
