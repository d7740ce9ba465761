/*
 * Draws a coloured notice with an icon and a text, and makes it a button when there is a route to
 * lead to. The type picks the colours and icon from a table; the content and row style are built
 * once and shared by both forms, which differ only in the arrow and the press.
 */
import { useNavigation } from "@react-navigation/native";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { RouteWithoutParams } from "@/navigation/navigation";
import { colors } from "@/theme";

export type GlobalAlertType = "info" | "error" | "warning" | "success";

type IconName = ComponentProps<typeof Ionicons>["name"];

/**
 * As a Record over the union, it will not compile until a newly added type has its entry.
 */
export const ALERT_LOOK: Record<GlobalAlertType, { background: string; icon: IconName }> = {
  info: { background: colors.blue500_27, icon: "information-circle-outline" },
  error: { background: colors.red500_27, icon: "alert-circle-outline" },
  warning: { background: colors.amber500_27, icon: "alert-circle-outline" },
  success: { background: colors.emerald500_27, icon: "checkmark-circle-outline" },
};

export interface GlobalAlertProps {
  type: GlobalAlertType;
  text: string;
  /** A root route; the banner then leads there. */
  route?: RouteWithoutParams;
}

/** A one-line coloured notice; with a route it is pressable. */
export function GlobalAlert({ type, text, route }: GlobalAlertProps) {
  // Called before the early return, as hooks must run on every render, so even a banner without a
  // route has to sit inside a navigation container.
  const navigation = useNavigation();
  // A value outside the union at run time gets the info look instead of failing at `look.icon`.
  const look = ALERT_LOOK[type] ?? ALERT_LOOK.info;
  const content = (
    <>
      <Ionicons name={look.icon} size={18} color={colors.black} />
      <Text style={styles.text} size="smPlus" weight="regular" color="black">
        {text}
      </Text>
      {route ? (
        <Ionicons name="arrow-forward" size={16} color={colors.black} testID="global-alert-arrow" />
      ) : null}
    </>
  );
  const style = [styles.row, { backgroundColor: look.background }];

  // A plain view, so a screen reader does not announce a button that does nothing.
  if (!route) {
    return (
      <View style={style} testID="global-alert">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={() => navigation.navigate(route)}
      accessibilityRole="button"
      testID="global-alert"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  text: { flex: 1 },
});
