import { StyleSheet } from "react-native";
import ActionSheet, { type SheetProps } from "react-native-actions-sheet";

import { BuyActionContent } from "./buy/BuyActionContent";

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
});
