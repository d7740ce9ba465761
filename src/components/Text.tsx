import type { ComponentRef, Ref } from "react";
import { Animated, Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { typeStyle, type TypeProps } from "@/theme";

/** Texts keep their size whatever the system font scale. */
export const TEXT_DEFAULTS = { allowFontScaling: false } as const;

export type TextProps = NativeTextProps &
  TypeProps & {
    ref?: Ref<ComponentRef<typeof NativeText>>;
    /**
     * Marks the text as a heading of that level: a header for screen readers on phones, an h1–h6
     * element in the browser, so the page has an outline.
     */
    headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
  };

/**
 * The app's text: the platform's, without font scaling unless a caller asks for it. A preset,
 * size, weight or colour comes from the theme; `style` still wins over them.
 */
export function Text({
  allowFontScaling = TEXT_DEFAULTS.allowFontScaling,
  preset,
  size,
  weight,
  color,
  headingLevel,
  style,
  ...props
}: TextProps) {
  const themed = typeStyle({ preset, size, weight, color });
  const heading = headingLevel ? { role: "heading" as const, "aria-level": headingLevel } : null;
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      {...heading}
      {...props}
      style={themed ? [themed, style] : style}
    />
  );
}

/** The app's text for animated styles. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
