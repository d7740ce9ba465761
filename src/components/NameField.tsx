import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { KitTextInput } from "@/components/TextInput";
import { colors, fonts, radii } from "@/theme";

export interface NameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /** Draws the field in the error colour. */
  invalid?: boolean;
  /** Layout of the field on its form (height, margins). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined name field of the forms, offered the device's name suggestions. */
export function NameField({
  value,
  onChangeText,
  placeholder,
  invalid = false,
  style,
  testID,
}: NameFieldProps) {
  return (
    <KitTextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoComplete="name"
      error={invalid}
      style={[styles.input, style]}
      outlineStyle={styles.outline}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.white, fontFamily: fonts.regular },
  outline: { borderRadius: radii.md },
});
