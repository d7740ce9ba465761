/*
 * Draws a banner while push is refused, and nothing while the answer is unknown or push is
 * allowed. The answer arrives by two ways: the `permission` prop from Home, and a re-test of its
 * own whenever the app becomes active again. Both write the same `shown` state, so the latest
 * answer decides. The banner's button leads to the system settings, and coming back from there is
 * what triggers the re-test.
 */
import { useEffect, useState } from "react";
import { AppState, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { log } from "@/services/log";
import { links } from "@/platform/links";
import { isPushPermittedNow } from "@/platform/pushPermission.request";
import { colors } from "@/theme";

export interface PermissionNotifyProps {
  /** Absent while Home is still asking; true when push is refused. */
  permission?: boolean;
}

const openSettings = () => {
  links.openSettings().catch((error: unknown) => log("Linking.openSettings", error));
};

/** Tells that push notifications are off, with a way to the system settings. */
export function PermissionNotify({ permission }: PermissionNotifyProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(permission);
  // A new answer from Home overrides whatever the foreground re-test found.
  const [input, setInput] = useState(permission);
  // Setting state during render makes React redo this render before anything is painted, so the
  // old answer doesn't flash as it could with an effect. The comparison ends the loop, since
  // `input` equals `permission` on the second pass. A re-test that cleared `shown` survives later
  // renders as long as the prop stays the same.
  if (input !== permission) {
    setInput(permission);
    setShown(permission);
  }

  useEffect(() => {
    // No listener before Home has answered; the dependency on `permission` runs this again once it
    // has.
    if (permission === undefined) return undefined;
    // Coming back from the settings: test again, so the banner follows the switch.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      log("App has come to the foreground! Check notify permission");
      // `permitted` has the opposite sense of `permission`, hence the negation. A failed test
      // leaves the banner as it was.
      isPushPermittedNow().then(
        (permitted) => setShown(!permitted),
        (error: unknown) => log(error),
      );
    });
    // Runs on unmount and before each re-run, so a changed answer doesn't leave two listeners
    // behind.
    return () => subscription.remove();
  }, [permission]);

  if (!shown) return null;
  return (
    <View style={styles.bar} testID="permission-notify">
      <View style={styles.icon}>
        <Ionicons name="notifications-off-outline" size={20} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text size="smPlus" weight="semibold" color="gray900">
          {t("user:notification_disabled")}
        </Text>
        <Text style={styles.action} size="xsPlus" weight="regular" color="gray600">
          {t("user:notification_action")}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={openSettings} style={styles.button}>
        <Ionicons name="settings-outline" size={14} color={colors.white} />
        <Text size="xsPlus" weight="medium" color="white">
          {t("user:notification_settings")}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.gray100,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.red500,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1 },
  action: { marginTop: 2 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    backgroundColor: colors.gray900,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
