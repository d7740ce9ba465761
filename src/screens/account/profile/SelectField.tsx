/*
 * Draws a form field that looks like an input but opens a bottom sheet of options when pressed.
 * The parent owns the choice: it passes `shown` for the closed field and `value` for the mark in
 * the list, and gets the new value through `onChoose`. The component itself holds only the sheet's
 * ref, through which `open` raises the sheet and `choose` lowers it.
 */
import { memo, useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from "react-native";
import ActionSheet, { type ActionSheetRef } from "react-native-actions-sheet";

import type { TranslationKey } from "@/i18n";
import { Text } from "@/components/Text";
import Ionicons from "@/components/Ionicons";
import { colors, radii, spacing } from "@/theme";

import type { ProfileOption } from "./options";

export interface SelectFieldProps<Value extends string> {
  /** Names the field in test ids: "profile-<id>", "profile-<id>-<value>". */
  id: string;
  /**
   * Drawn in the given order; each `value` is also the row's React key and part of its test id, so
   * values must be unique within the list.
   */
  options: readonly ProfileOption<Value>[];
  /** What the field shows: a label, or null for the placeholder. */
  shown: string | null;
  /**
   * Serves twice: as the field's text while `shown` is null, and as the sheet's title at all
   * times. An empty string in `shown` isn't replaced by it and leaves the field blank.
   */
  placeholder: TranslationKey;
  /** The chosen value, marked in the list. */
  value: string;
  /** Height the list may take before it scrolls. */
  maxListHeight: number;
  /**
   * Only turns the border red; the field still opens and accepts a choice.
   */
  invalid?: boolean;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onChoose: (value: Value) => void;
}

/** A field that opens a bottom sheet with its options in order. */
function SelectFieldInner<Value extends string>({
  id,
  options,
  shown,
  placeholder,
  value,
  maxListHeight,
  invalid = false,
  onChoose,
}: SelectFieldProps<Value>) {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetRef>(null);

  const open = useCallback(() => {
    // The keyboard may still be up from a text input elsewhere on the form, and would compete with
    // the sheet for the bottom of the screen.
    Keyboard.dismiss();
    sheet.current?.show();
  }, []);

  const choose = (next: Value) => {
    // The parent learns the value before the sheet starts to close, so the field behind it can
    // already show the new choice as it is uncovered.
    onChoose(next);
    sheet.current?.hide();
  };

  // The field and its sheet are siblings, so presses inside the sheet don't reach the field's
  // `onPress`. A row's label is translated when it carries a `key`, such as `jobs:student`, and is
  // printed as it stands when it carries `text`, as language names do.
  return (
    <>
      <Pressable
        onPress={open}
        style={[styles.field, invalid && styles.invalid]}
        accessibilityRole="button"
        testID={`profile-${id}`}
      >
        <Text
          style={styles.value}
          size="lg"
          weight="regular"
          color={shown === null ? "placeholder" : "gray900"}
          numberOfLines={1}
        >
          {shown ?? t(placeholder)}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.gray500} />
      </Pressable>
      <ActionSheet ref={sheet} gestureEnabled containerStyle={styles.sheet}>
        <View style={styles.sheetBody} testID={`profile-${id}-sheet`}>
          <Text
            style={styles.sheetTitle}
            size="xl"
            weight="semibold"
            color="brand"
            headingLevel={2}
          >
            {t(placeholder)}
          </Text>
          <ScrollView style={{ maxHeight: maxListHeight }} nestedScrollEnabled>
            {options.map((option) => (
              <Pressable
                key={option.value}
                onPress={() => choose(option.value)}
                style={[styles.row, option.value === value && styles.chosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: option.value === value }}
                testID={`profile-${id}-${option.value}`}
              >
                <Text preset="subheading">
                  {"key" in option.label ? t(option.label.key) : option.label.text}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it and `onChoose` keeps the exact union of
 * the options' values. Skipping a render also needs `options` and `onChoose` to keep their
 * identity between the parent's renders.
 */
export const SelectField = memo(SelectFieldInner) as typeof SelectFieldInner;

/**
 * `invalid` and `chosen` come later in their style arrays and replace only the border colour; the
 * width stays the same, so nothing shifts when a state changes.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  invalid: { borderColor: colors.red600 },
  value: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBody: { padding: spacing.xl, paddingBottom: 32 },
  sheetTitle: { marginBottom: spacing.md },
  row: {
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.gray200,
    marginBottom: spacing.sm,
  },
  chosen: { borderColor: colors.emerald500 },
});
