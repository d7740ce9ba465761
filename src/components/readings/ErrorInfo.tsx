import { Image, StyleSheet, Text } from "react-native";
import { useTranslation } from "react-i18next";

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

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, tintColor: "#ef4444" },
  title: { fontFamily: "Rubik_600SemiBold", fontSize: 20, color: "#111827", textAlign: "center" },
  description: {
    fontFamily: "Rubik_400Regular",
    fontSize: 14,
    color: "#4b5563",
    textAlign: "center",
  },
});
