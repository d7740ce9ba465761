import { StyleSheet, View } from "react-native";

import { ErrorInfo } from "@/components/ErrorInfo";
import { colors } from "@/theme";
import type { LoadFailureProps } from "@/utils/retryableLazy";

/** Stands in for a screen, tab or sheet whose code failed to arrive, with a retry. */
export function ScreenLoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <ErrorInfo onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", padding: 20, backgroundColor: colors.white },
});
