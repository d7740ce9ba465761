import ActionSheet, { type SheetProps } from "react-native-actions-sheet";

import { Text } from "@/components/Text";

/** A named sheet drawn by the real sheet component, so a show travels the library's own way. */
export function TestSheet({ sheetId }: SheetProps) {
  return (
    <ActionSheet id={sheetId}>
      <Text testID={`shown-${sheetId}`}>{sheetId}</Text>
    </ActionSheet>
  );
}
