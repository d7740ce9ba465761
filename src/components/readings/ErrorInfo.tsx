/*
 * Draws a fixed error panel: a red icon, a title and a description inside the shared card. It
 * takes no props, and both texts come from the `common` translation group.
 */
import { Image, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

import { PanelCard } from "./PanelCard";

const errorIcon = require("../../../assets/images/error-icon.png");

/** Shown when a reading failed on the back-end. */
export function ErrorInfo() {
  const { t } = useTranslation();
  return (
    <PanelCard testID="error-info">
      <Image source={errorIcon} style={styles.icon} />
      <Text style={styles.title}>{t("common:error_info_title")}</Text>
      <Text style={styles.description}>{t("common:error_info_description")}</Text>
    </PanelCard>
  );
}

/**
 * Defined after the component but read only when it renders. `tintColor` paints the icon's opaque
 * pixels red, whatever colours the picture holds.
 */
const styles = StyleSheet.create({
  icon: { width: 50, height: 50, tintColor: colors.red500 },
  title: { fontFamily: fonts.semibold, fontSize: 20, color: colors.gray900, textAlign: "center" },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.gray600,
    textAlign: "center",
  },
});
