import { Text, TextInput } from "react-native";

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * App-wide text settings: no font scaling, and text inputs without auto-capitalisation or
 * auto-correction. Left alone when the text element already carries defaults of its own.
 */
export function applyTextDefaults(
  text: WithDefaults = Text as unknown as WithDefaults,
  input: WithDefaults = TextInput as unknown as WithDefaults,
): boolean {
  if (text.defaultProps) return false;
  text.defaultProps = { allowFontScaling: false };
  input.defaultProps = {
    ...input.defaultProps,
    allowFontScaling: false,
    autoCapitalize: "none",
    autoCorrect: false,
    underlineColorAndroid: "transparent",
    returnKeyType: "done",
  };
  return true;
}
