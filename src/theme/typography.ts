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
  /** A section's title within a screen, or a sheet's title. */
  sectionTitle: { fontSize: fontSizes.xl, fontFamily: fonts.semibold, color: colors.gray900 },
  /** The main line of a row in a list or a menu. */
  rowTitle: { fontSize: fontSizes.mdPlus, fontFamily: fonts.semibold, color: colors.gray900 },
  /** The label of a filled button. */
  buttonLabel: { fontSize: fontSizes.mdPlus, fontFamily: fonts.semibold, color: colors.white },
  /** The word on a small tag over a tile or a row. */
  badge: { fontSize: fontSizes.xs, fontFamily: fonts.medium, color: colors.white },
  /** Reading text of several lines, with room between them. */
  paragraph: {
    fontSize: fontSizes.lg,
    fontFamily: fonts.regular,
    color: colors.gray700,
    lineHeight: 24,
  },
  /** Shorter reading text: an explanation, an answer, a result. */
  paragraphSmall: {
    fontSize: fontSizes.mdPlus,
    fontFamily: fonts.regular,
    color: colors.gray700,
    lineHeight: 22,
  },
  /** What is typed into a field; fields take it spread into their style. */
  field: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.gray900 },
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
