/*
 * Draws one dream in the list of past dreams and reports presses to its parent by id. It keeps no
 * state: the parent says through deleting when the bin gives way to a spinner. The row and the bin
 * are siblings in one wrapper, so pressing the bin does not also open the dream.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { Analysis } from "@/domain/analysisKinds";
import { avatarSelector } from "@/data/tellers";
import { colors, radii, spacing } from "@/theme";
import { shortDateOf } from "@/utils/dates";

/**
 * Adds 10 on each side of the 16-point bin, for a touch area of about 36.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface MyDreamRowProps {
  reading: Analysis;
  /**
   * While true the bin is not in the tree, so this row cannot ask for a second delete.
   */
  deleting: boolean;
  /**
   * Both callbacks receive the id, so a parent can give the same function to many rows. That
   * matters for memo, which compares props shallowly: a function made anew on each draw would
   * redraw the row each time.
   */
  onOpen: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One past dream: its interpreter, the dream on one line, the date, and the bin. */
export const MyDreamRow = memo(function MyDreamRow({
  reading,
  deleting,
  onOpen,
  onDelete,
}: MyDreamRowProps) {
  const { t } = useTranslation();
  // Can come back empty for an interpreter without a picture; the row then starts with the text.
  const picture = avatarSelector("DREAM_INTERPRETATION", reading.teller);
  // A reading without a text still gets its row, with an empty line above the date, so it can be
  // opened or deleted.
  const dream = typeof reading.question?.dream === "string" ? reading.question.dream : "";
  // The bin sits over the row's corner beside it, not inside it: a button holds no button.
  return (
    <View style={styles.place} testID={`my-dream-item-${reading.id}`}>
      <Pressable
        style={styles.row}
        onPress={() => onOpen(reading.id)}
        accessibilityRole="button"
        testID={`my-dream-${reading.id}`}
      >
        {picture ? <Image source={picture} style={styles.avatar} testID="my-dream-avatar" /> : null}
        <View style={styles.texts}>
          <Text size="md" weight="medium" color="gray900" numberOfLines={1} ellipsizeMode="tail">
            {dream}
          </Text>
          <Text preset="caption">{shortDateOf(reading.createdAt)}</Text>
        </View>
      </Pressable>
      <View style={styles.corner}>
        {deleting ? (
          <ActivityIndicator
            accessibilityLabel={t("accessibility:loading")}
            size="small"
            color={colors.gray500}
            testID="my-dream-deleting"
          />
        ) : (
          <Pressable
            onPress={() => onDelete(reading.id)}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t("accessibility:delete_dream")}
            testID={`my-dream-delete-${reading.id}`}
          >
            <Ionicons name="trash-outline" size={16} color={colors.gray500} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Shared by the row's border and the bin's offsets. An absolute child is placed from inside its
 * parent's border, and the wrapper has none, so the offsets add this width themselves.
 */
const BORDER = StyleSheet.hairlineWidth;

/**
 * The right padding of texts keeps a long dream from running under the bin, which takes no room in
 * the row because it is positioned absolutely.
 */
const styles = StyleSheet.create({
  place: { marginBottom: spacing.sm },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    borderWidth: BORDER,
    borderColor: colors.gray200,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: spacing.xxs, paddingRight: spacing.lg },
  // where it stood inside the row's border
  corner: { position: "absolute", top: spacing.sm + BORDER, right: spacing.sm + BORDER },
});
