import { AnimatePresence } from "moti";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { ErrorInfo } from "@/components/ErrorInfo";
import type { AnalysisType } from "@/domain/analysisKinds";
import { colors } from "@/theme";

import { PendingInfo } from "./PendingInfo";

export interface ResultBodyProps {
  /** The reading's status: "READY" shows the result, "ERROR" the error panel, else pending. */
  status: string | undefined;
  /** The loader's flag: a small spinner takes the body's place. */
  loading: boolean;
  /** The pending panel with its progress bar (dream) or with the waiting time (the others). */
  progress?: boolean;
  /** Whose expected minutes the pending panel states (without the progress bar). */
  pendingType?: AnalysisType | string;
  /** Set when the last load failed: the error panel with `onRetry` replaces a body not yet ready. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** The "READY" body, drawn only then. */
  children: ReactNode | (() => ReactNode);
}

/** The body every result screen shows: spinner, result, error panel or pending panel. */
export function ResultBody({
  status,
  loading,
  progress = false,
  pendingType,
  loadFailed = false,
  onRetry,
  children,
}: ResultBodyProps) {
  const { t } = useTranslation();
  let body: ReactNode;
  if (loading) {
    body = (
      <View key="loading" style={styles.spinner} testID="result-loading">
        <ActivityIndicator
          accessibilityLabel={t("accessibility:loading")}
          size="small"
          color={colors.gray900}
        />
      </View>
    );
  } else if (loadFailed && status !== "READY") {
    // a ready result already shown stays; anything else would claim "being prepared" for ever
    body = <ErrorInfo key="load-error" onRetry={onRetry ?? noop} />;
  } else if (status === "READY") {
    body = typeof children === "function" ? children() : children;
  } else if (status === "ERROR") {
    body = <ErrorInfo key="error" />;
  } else {
    body = <PendingInfo key="pending" type={pendingType} showLoader={progress} />;
  }
  return <AnimatePresence exitBeforeEnter>{body}</AnimatePresence>;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  spinner: { marginTop: 200, alignItems: "center" },
});
