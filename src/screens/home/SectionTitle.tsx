/*
 * Lays out a heading and a line in one row, with the line filling whatever width the title leaves.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { colors } from "@/theme";

/** A feed section's title followed by a thin rule. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text size="lg" weight="semibold" color="brand" headingLevel={2}>
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `rule` stretches through `flex: 1`, and `hairlineWidth` is the thinnest line the device draws
 * well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.gray300 },
});
