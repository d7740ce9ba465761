/*
 * Lays the heading out as one row: the text takes its natural width and the line, with flex 1,
 * stretches over whatever is left.
 */
import { StyleSheet, View } from "react-native";

import { colors, fonts } from "@/theme";
import { Text } from "@/components/Text";

/** A feed section's title followed by a thin rule. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws, so the rule's height depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: colors.brand },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.gray300 },
});
