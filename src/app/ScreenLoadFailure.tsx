import { StyleSheet, View } from "react-native";

import { ErrorInfoContent } from "@/components/ErrorInfoContent";
import { panelStyle } from "@/components/panelStyle";
import { colors } from "@/theme";
import type { LoadFailureProps } from "@/utils/retryableLazy";

/** Stands in for a screen, tab or sheet whose code failed to arrive, with a retry. */
export function ScreenLoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      {/* Still, not animated: the animation library is not part of the start-up code. */}
      <View style={panelStyle.card} testID="load-error">
        <ErrorInfoContent onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", padding: 20, backgroundColor: colors.white },
});
