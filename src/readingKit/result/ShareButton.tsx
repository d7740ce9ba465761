/*
 * Draws a pressable icon-and-label button whose `look` picks both the icon and text sizes from
 * LOOKS and the container style of the same name. The two tables must therefore keep the same
 * keys. What a press does is left to the caller through `onPress`.
 */
import { Pressable, StyleSheet } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { colors, radii, spacing } from "@/theme";

/**
 * Widens the touch area by 8 on every side for the "inline" look, whose style has no padding of
 * its own; "bar" gets its height from vertical padding instead.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

// "inline" sits in the reader strip (dream); "bar" is a framed button of its own (coffee cup).
const LOOKS = {
  inline: { icon: 16, size: "smPlus" },
  bar: { icon: 18, size: "mdPlus" },
} as const;

export interface ShareButtonProps {
  label: string;
  onPress: () => void;
  look: keyof typeof LOOKS;
  testID: string;
}

/** The share-as-picture button of a result screen. */
export function ShareButton({ label, onPress, look, testID }: ShareButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={look === "inline" ? HIT : undefined}
      style={styles[look]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="share-social-outline" size={LOOKS[look].icon} color={colors.gray900} />
      <Text size={LOOKS[look].size} weight="medium" color="gray900">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
  },
});
