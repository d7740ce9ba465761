import type { ComponentRef, Ref } from "react";
import { Animated, Text as NativeText, type TextProps as NativeTextProps } from "react-native";

/** Texts keep their size whatever the system font scale. */
export const TEXT_DEFAULTS = { allowFontScaling: false } as const;

export type TextProps = NativeTextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/** The app's text: the platform's, without font scaling unless a caller asks for it. */
export function Text({ allowFontScaling = TEXT_DEFAULTS.allowFontScaling, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** The app's text for animated styles. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
