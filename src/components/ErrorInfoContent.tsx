import { Image, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/components/Button";
import { Text } from "@/components/Text";
import { colors } from "@/theme";

const errorIcon = require("../../assets/images/error-icon.png");

export interface ErrorInfoContentProps {
  /** Given when the panel stands for a failed load: it then says so and offers to try again. */
  onRetry?: () => void;
}

/**
 * What the error panel says. Kept apart from the panel's animation so that the stand-in for a
 * screen whose code failed to arrive can draw it without the animation library at start.
 */
export function ErrorInfoContent({ onRetry }: ErrorInfoContentProps) {
  const { t } = useTranslation();
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, tintColor: colors.red500 },
  centred: { textAlign: "center" },
});
