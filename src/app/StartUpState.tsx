import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, StyleSheet, View } from "react-native";

import { Button } from "@/components/Button";
import { Text } from "@/components/Text";
import { log } from "@/services/log";
import { splash } from "@/platform/splash";
import { colors } from "@/theme";

const logo = require("../../assets/images/brand/lunora-dark.png");

export interface StartUpStateProps {
  /** "stalled": the call still runs; "failed": it ended without an answer to go on with. */
  state: "stalled" | "failed";
  onRetry: () => void;
}

/** The launch picture with what happened to the start-up call and a way to try again. */
export function StartUpState({ state, onRetry }: StartUpStateProps) {
  const { t } = useTranslation();

  // The launch screen would cover this; it gives way to the same picture with words under it.
  useEffect(() => {
    splash.hide().catch(log);
  }, []);

  return (
    <View style={styles.root} testID={`start-up-${state}`}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.message}>
        {state === "stalled" ? (
          <>
            <ActivityIndicator
              accessibilityLabel={t("accessibility:loading")}
              color={colors.brand}
              testID="start-up-progress"
            />
            <Text style={styles.center} preset="body" color="gray600">
              {t("startup:stalled")}
            </Text>
          </>
        ) : (
          <>
            <Text
              style={styles.center}
              size="xl"
              weight="semibold"
              color="gray900"
              headingLevel={1}
            >
              {t("startup:error_title")}
            </Text>
            <Text style={styles.center} preset="body" color="gray600">
              {t("startup:error")}
            </Text>
          </>
        )}
      </View>
      <Button
        label={t("startup:retry")}
        onPress={onRetry}
        buttonProps={{ bg: colors.gray900, testID: "start-up-retry" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
    paddingHorizontal: 32,
    gap: 24,
  },
  logo: { width: 180, height: 72 },
  message: { alignItems: "center", gap: 8, minHeight: 72 },
  center: { textAlign: "center" },
});
