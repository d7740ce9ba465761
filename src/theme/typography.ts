import type { TextStyle } from "react-native";

import { colors, type ColorName } from "./colors";
import { fonts, type FontName } from "./fonts";
import { fontSizes, type FontSizeName } from "./sizes";

/**
 * Named text styles. A preset gives size, face and colour together; a text may still override
 * one of them with the `size`, `weight` and `color` props of our `Text`.
 */
export const textPresets = {
  /** A screen's or a section's title. */
  heading: { fontSize: fontSizes.xxl, fontFamily: fonts.semibold, color: colors.gray900 },
  /** The title of a card or a block within a screen. */
  subheading: { fontSize: fontSizes.lg, fontFamily: fonts.medium, color: colors.gray900 },
  /** Running text. */
  body: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.gray700 },
  /** Small print under a title or a field. */
  caption: { fontSize: fontSizes.sm, fontFamily: fonts.regular, color: colors.gray500 },
} as const satisfies Record<string, TextStyle>;

export type TextPresetName = keyof typeof textPresets;

export interface TypeProps {
  preset?: TextPresetName;
  size?: FontSizeName;
  weight?: FontName;
  color?: ColorName;
}

/** The style the type props ask for; nothing at all when none is given. */
export function typeStyle({ preset, size, weight, color }: TypeProps): TextStyle | undefined {
  if (!preset && !size && !weight && !color) return undefined;
  return {
    ...(preset ? textPresets[preset] : null),
    ...(size ? { fontSize: fontSizes[size] } : null),
    ...(weight ? { fontFamily: fonts[weight] } : null),
    ...(color ? { color: colors[color] } : null),
  };
}
