/** Text sizes in points, from the smallest badge to the largest figure. */
export const fontSizes = {
  xxs: 8,
  xs: 10,
  xsPlus: 11,
  sm: 12,
  smPlus: 13,
  md: 14,
  mdPlus: 15,
  lg: 16,
  lgPlus: 17,
  xl: 18,
  xxl: 20,
  title: 22,
  display: 24,
  hero: 28,
  jumbo: 32,
} as const;

export type FontSizeName = keyof typeof fontSizes;

/** Space between and around elements, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii, in points. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  pill: 999,
} as const;
