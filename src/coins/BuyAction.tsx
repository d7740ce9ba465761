import { StyleSheet, View } from "react-native";
import ActionSheet, { type SheetProps } from "react-native-actions-sheet";

import { lazyScreen } from "@/navigation/lazyScreen";

const Loading = () => <View style={styles.loading} testID="buy-sheet-loading" />;

// The sheet's content (and the animation library it uses) loads when the sheet first opens.
const BuyActionContent = lazyScreen(
  () => import("./BuyActionContent").then((m) => m.BuyActionContent),
  Loading,
)();

/** The coin sheet, registered as "buy-sheet": the balance and a rewarded ad for one more coin. */
export function BuyAction({ sheetId }: SheetProps) {
  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.container}>
      <BuyActionContent />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: "hidden" },
  loading: { height: 320 },
});
