/*
 * Draws a bottom sheet with one row per entry of `GENDERS` and keeps no selection of its own. The
 * parent opens and closes it through the forwarded ref, passes the current choice as `value` and
 * hears of a press through `onChoose`. The translated row names come from keys built out of the
 * gender values, so a new gender also needs a `landing:` text.
 */
import { forwardRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import ActionSheet, { type ActionSheetRef } from "react-native-actions-sheet";

import { Text } from "@/components/Text";
import { type Gender, GENDERS } from "@/domain/gender";
import { colors } from "@/theme";

export interface GenderSheetProps {
  /**
   * The empty string means nothing is chosen yet; it equals no gender, so no row gets the green
   * border.
   */
  value: Gender | "";
  /**
   * A press doesn't close the sheet; the parent has to hide it through the ref if it should go
   * away.
   */
  onChoose: (gender: Gender) => void;
}

/** The first-run form's own bottom sheet with the three gender rows. */
export const GenderSheet = forwardRef<ActionSheetRef, GenderSheetProps>(function GenderSheet(
  { value, onChoose },
  ref,
) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The rows together take a quarter of the window: with three genders and a height of 900, each
  // is 900 / 4 / 3 = 75. The gaps, title and padding come on top of that.
  const rowHeight = height / 4 / GENDERS.length;

  return (
    <ActionSheet ref={ref} gestureEnabled containerStyle={styles.sheet}>
      <View style={styles.body} testID="gender-sheet">
        <Text style={styles.title} size="xl" weight="semibold" color="brand" headingLevel={2}>
          {t("landing:gender_placeholder")}
        </Text>
        {GENDERS.map((gender) => (
          <Pressable
            key={gender}
            onPress={() => onChoose(gender)}
            style={[styles.row, { height: rowHeight }, value === gender && styles.chosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: value === gender }}
            testID={`gender-${gender}`}
          >
            <Text preset="subheading">{t(`landing:${gender}`)}</Text>
          </Pressable>
        ))}
      </View>
    </ActionSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 20, paddingBottom: 32, gap: 10 },
  title: { marginBottom: 6 },
  row: {
    justifyContent: "center",
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.gray200,
  },
  chosen: { borderColor: colors.emerald500 },
});
