import { StyleSheet } from "react-native";

import { colors } from "@/theme";

/** The white card of the pending and error panels. */
export const panelStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
    borderRadius: 10,
    padding: 20,
    marginVertical: 10,
    alignItems: "center",
    gap: 8,
  },
});
