import type { ComponentProps, ComponentRef, Ref } from "react";
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from "react-native";
import { TextInput as KitInput } from "react-native-paper";

/** Inputs: no font scaling, no auto-capitalisation or auto-correction, plain underline, "done". */
export const TEXT_INPUT_DEFAULTS = {
  allowFontScaling: false,
  autoCapitalize: "none",
  autoCorrect: false,
  underlineColorAndroid: "transparent",
  returnKeyType: "done",
} as const;

export type TextInputProps = NativeTextInputProps & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

/** The app's text input: the platform's with the defaults above, each one open to the caller. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...TEXT_INPUT_DEFAULTS} {...props} />;
}

export type KitTextInputProps = ComponentProps<typeof KitInput>;

/**
 * The control kit's outlined or flat field with the same defaults. Its floating label is drawn
 * by the kit, so it is held to its size by `maxFontSizeMultiplier`.
 */
export function KitTextInput(props: KitTextInputProps) {
  return <KitInput {...TEXT_INPUT_DEFAULTS} maxFontSizeMultiplier={1} {...props} />;
}
