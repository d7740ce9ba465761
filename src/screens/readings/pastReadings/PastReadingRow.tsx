/*
 * Draws one row of a list of past readings from its props alone and keeps no state. A press on the
 * row or on its bin hands the whole reading back to the parent, which does the opening or deleting
 * and reports progress through `deleting`. While that flag is set a spinner takes the bin's place,
 * so a second delete cannot be pressed. `memo` skips redrawing as long as the parent passes the
 * same props.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { Analysis } from "@/domain/analysisKinds";
import { colors, radii, spacing } from "@/theme";
import { shortDateOf } from "@/utils/dates";

import { titleSwitcher } from "./titleSwitcher";

/**
 * Widens the touch area of the 18-point bin by 10 on each side, to about 38 by 38, without moving
 * anything in the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PastReadingRowProps {
  row: Analysis;
  /**
   * When undefined, no image is drawn and the texts start at the row's left padding.
   */
  picture: ImageSourcePropType | undefined;
  /** This row's deletion is under way. */
  deleting: boolean;
  /**
   * Gets the row as its argument, so the parent can share one stable function among its rows
   * instead of a new closure per row, which would defeat `memo`.
   */
  onOpen: (row: Analysis) => void;
  onDelete: (row: Analysis) => void;
}

/** One past reading: picture, title and date; coffee rows can be deleted. */
export const PastReadingRow = memo(function PastReadingRow({
  row,
  picture,
  deleting,
  onOpen,
  onDelete,
}: PastReadingRowProps) {
  const { t } = useTranslation();
  // Caps the title at 60 percent of the window: 240 points on a window 400 wide. The hook redraws
  // the row when the window size changes.
  const { width } = useWindowDimensions();
  // Any type but numerology gets a bin, so a kind added later is deletable unless it is excluded
  // here.
  const deletable = row.type !== "NUMEROLOGY_ANALYSIS";

  // The bin sits over the row's corner beside it, not inside it: a button holds no button.
  return (
    <View style={styles.place} testID={`past-reading-item-${row.id}`}>
      <Pressable
        style={styles.row}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        testID={`past-reading-${row.id}`}
      >
        {picture ? (
          <Image source={picture} style={styles.picture} testID="past-reading-picture" />
        ) : null}
        <View style={styles.texts}>
          <Text style={{ maxWidth: width * 0.6 }} preset="rowTitle" numberOfLines={1}>
            {titleSwitcher(row, t)}
          </Text>
          <Text style={styles.date} preset="caption" numberOfLines={2}>
            {shortDateOf(row.createdAt)}
          </Text>
        </View>
      </Pressable>
      {deletable ? (
        <View style={styles.delete}>
          {deleting ? (
            <ActivityIndicator
              accessibilityLabel={t("accessibility:loading")}
              size="small"
              color={colors.gray900}
              testID="past-reading-deleting"
            />
          ) : (
            <Pressable
              onPress={() => onDelete(row)}
              hitSlop={HIT}
              accessibilityRole="button"
              accessibilityLabel={t("accessibility:delete_reading")}
              testID={`past-reading-delete-${row.id}`}
            >
              <Ionicons name="trash-outline" size={18} color={colors.red500} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shared by the row's border and the bin's offsets. The bin is placed from the outer View, which
 * has no border, so the border's width is added to keep it in step.
 */
const BORDER = 1;

const styles = StyleSheet.create({
  place: { marginBottom: spacing.sm },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    borderWidth: BORDER,
    borderColor: colors.gray200,
    borderRadius: radii.md,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  date: { marginTop: 2 },
  // where it stood inside the row's border
  delete: { position: "absolute", top: spacing.sm + BORDER, right: spacing.sm + BORDER },
});
