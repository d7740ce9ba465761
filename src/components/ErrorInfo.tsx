import { Image, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/components/Button";
import { Text } from "@/components/Text";
import { colors } from "@/theme";

import { PanelCard } from "./PanelCard";

const errorIcon = require("../../assets/images/error-icon.png");

export interface ErrorInfoProps {
  /** Given when the panel stands for a failed load: it then says so and offers to try again. */
  onRetry?: () => void;
}

/** Shown when a reading failed on the back-end, or when a load failed and can be tried again. */
export function ErrorInfo({ onRetry }: ErrorInfoProps) {
  const { t } = useTranslation();
  return (
    <PanelCard testID={onRetry ? "load-error" : "error-info"}>
      <Image source={errorIcon} style={styles.icon} />
      <Text preset="heading" style={styles.centred} headingLevel={2}>
        {t("common:error_info_title")}
      </Text>
      <Text preset="body" color="gray600" style={styles.centred}>
        {onRetry ? t("common:load_failed") : t("common:error_info_description")}
      </Text>
      {onRetry ? (
        <Button
          label={t("common:retry")}
          onPress={onRetry}
          buttonProps={{ bg: colors.gray900, testID: "load-error-retry" }}
        />
      ) : null}
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, tintColor: colors.red500 },
  centred: { textAlign: "center" },
});
