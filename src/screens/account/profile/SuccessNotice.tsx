/*
 * Draws a passing confirmation over the bottom of its parent, with an icon beside two translated
 * lines. It has no timer or state: the parent decides how long it stays by mounting and unmounting
 * it, and the animations hang on those two moments. The outer view ignores touches, so controls
 * beneath the panel can still be pressed.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Animated, { FadeInDown, FadeOutDown } from "react-native-reanimated";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { colors, radii, spacing } from "@/theme";

/**
 * Waits 400 ms after mounting before the panel rises into place, so a parent that removes it by a
 * timer must count that wait in.
 */
const entering = FadeInDown.delay(400).duration(2000).springify();
const exiting = FadeOutDown.duration(400);

/** The green panel near the bottom that confirms a saved profile. */
export function SuccessNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.place} pointerEvents="none">
      <Animated.View
        entering={entering}
        exiting={exiting}
        style={styles.panel}
        testID="profile-success"
      >
        <Ionicons name="checkmark-circle" size={28} color={colors.white} />
        <View style={styles.texts}>
          <Text size="lg" weight="semibold" color="white">
            {t("settings:success")}
          </Text>
          <Text size="md" weight="regular" color="white">
            {t("settings:success_text")}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The outer view spans the full width only to centre the panel, which takes 80 % of it.
 */
const styles = StyleSheet.create({
  place: { position: "absolute", left: 0, right: 0, bottom: 50, alignItems: "center" },
  panel: {
    width: "80%",
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.emerald700,
  },
  texts: { flex: 1 },
});
