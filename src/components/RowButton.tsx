import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

export interface RowButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tappable row of a long list that draws no pressed state. */
export function RowButton({ onPress, style, testID, children }: RowButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
