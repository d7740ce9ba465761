import type { ComponentProps, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, View } from "react-native";
import { Button as KitButton } from "react-native-paper";

import { colors, fonts } from "@/theme";

type KitButtonProps = ComponentProps<typeof KitButton>;

/** Settings handed to the kit's button; `bg` and `isDisabled` are what callers pass. */
export type ButtonKitProps = Omit<
  Partial<KitButtonProps>,
  "children" | "onPress" | "loading" | "icon" | "compact"
> & {
  /** Background colour. */
  bg?: string;
  isDisabled?: boolean;
};

export interface ButtonTextProps {
  style?: StyleProp<TextStyle>;
  color?: string;
}

export interface ButtonProps {
  label: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shows the spinner in place of the right icon; it does not disable the button by itself. */
  isLoading?: boolean;
  buttonProps?: ButtonKitProps;
  textProps?: ButtonTextProps;
  onPress?: () => void;
}

/** The app's plain button: the kit's small button with icons and a busy spinner. */
export function Button({
  label,
  leftIcon,
  rightIcon,
  isLoading = false,
  buttonProps = {},
  textProps = {},
  onPress,
}: ButtonProps) {
  const { t } = useTranslation();
  const { bg, isDisabled, buttonColor, disabled, labelStyle, ...rest } = buttonProps;
  const trailing = isLoading ? (
    <View style={styles.spinner} testID="button-spinner">
      <ActivityIndicator
        accessibilityLabel={t("accessibility:loading")}
        size="small"
        color={colors.white}
      />
    </View>
  ) : rightIcon ? (
    <View style={styles.trailing} testID="button-right-icon">
      {rightIcon}
    </View>
  ) : null;

  return (
    <KitButton
      mode="contained"
      compact
      // the kit draws the label itself; held to its size like every other text
      maxFontSizeMultiplier={1}
      {...rest}
      buttonColor={bg ?? buttonColor}
      disabled={!!(isDisabled || disabled)}
      labelStyle={[
        styles.label,
        labelStyle,
        textProps.style,
        textProps.color ? { color: textProps.color } : null,
      ]}
      icon={leftIcon ? () => leftIcon : undefined}
      onPress={onPress}
      contentStyle={[styles.content, rest.contentStyle]}
    >
      {label}
      {trailing}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, minHeight: 40 },
  label: { fontFamily: fonts.medium, marginVertical: 8 },
  trailing: { marginLeft: 6 },
  spinner: { marginLeft: 6, transform: [{ scale: 0.8 }] },
});
