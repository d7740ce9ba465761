import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import MaskInput, { type Mask } from "react-native-mask-input";

import { KitTextInput } from "@/components/TextInput";
import { colors, fonts, radii } from "@/theme";

// Digits in the digit places; the slashes are typed by the mask.
const BIRTH_DATE_MASK: Mask = [/\d/, /\d/, "/", /\d/, /\d/, "/", /\d/, /\d/, /\d/, /\d/];

export interface BirthDateFieldProps {
  /** As typed, "DD/MM/YYYY" once complete. */
  value: string;
  onChangeText: (masked: string) => void;
  /** Already translated. */
  placeholder: string;
  /** Draws the field in the error colour. */
  invalid?: boolean;
  /** Layout of the field on its form (height, margins). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined birth-date field of the forms: a "DD/MM/YYYY" mask over the number pad. */
export function BirthDateField({
  value,
  onChangeText,
  placeholder,
  invalid = false,
  style,
  testID,
}: BirthDateFieldProps) {
  return (
    <KitTextInput
      mode="outlined"
      value={value}
      placeholder={placeholder}
      keyboardType="number-pad"
      error={invalid}
      style={[styles.input, style]}
      outlineStyle={styles.outline}
      testID={testID}
      render={(inputProps) => (
        <MaskInput
          {...inputProps}
          mask={BIRTH_DATE_MASK}
          onChangeText={(masked) => onChangeText(masked)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.white, fontFamily: fonts.regular },
  outline: { borderRadius: radii.md },
});
