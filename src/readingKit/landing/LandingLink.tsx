import { Pressable, StyleSheet, type ViewStyle } from "react-native";

import { Text } from "@/components/Text";
import { colors, type FontName, spacing } from "@/theme";

export interface LandingLinkProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
  /** A border of the landing's own instead of the grey one, 3 wide. */
  frame?: ViewStyle;
  titleWeight?: FontName;
  /** Dims the box while a finger is on it. */
  dimsWhenPressed?: boolean;
}

/** The framed full-width link under a landing's buttons, e.g. to its past readings. */
export function LandingLink({
  title,
  subtitle,
  onPress,
  testID,
  frame,
  titleWeight = "semibold",
  dimsWhenPressed = false,
}: LandingLinkProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.box, frame, pressed && dimsWhenPressed ? styles.dim : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text size="lg" weight={titleWeight} color="gray900">
        {title}
      </Text>
      <Text preset="caption" size="smPlus" style={styles.subtitle}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: 60,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.silver,
    borderRadius: 8,
    justifyContent: "center",
    paddingHorizontal: spacing.lg,
  },
  dim: { opacity: 0.8 },
  subtitle: { marginTop: 2 },
});
