import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { Snackbar } from "react-native-paper";

import type { FailureKey } from "@/services/failureMessage";
import { colors } from "@/theme";

export interface FailureSnackbarProps {
  /** The failure to name; nothing shows while it is null. */
  failure: FailureKey | null;
  onDismiss: () => void;
}

/** A short note at the bottom that a send failed; what was typed stays on the screen. */
export function FailureSnackbar({ failure, onDismiss }: FailureSnackbarProps) {
  const { t } = useTranslation();
  return (
    <Snackbar
      visible={failure !== null}
      onDismiss={onDismiss}
      duration={5000}
      style={styles.bar}
      action={{ label: t("common:ok"), onPress: onDismiss }}
      testID="failure-snackbar"
    >
      {failure ? t(failure) : ""}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.gray900 },
});
