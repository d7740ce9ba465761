import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
// Loading the library sets it up; App imports this file first so that happens before any drawing.
import { GestureHandlerRootView } from "react-native-gesture-handler";

export interface GestureRootProps {
  children?: ReactNode;
}

/** The root every gesture of the app is recognised under. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
