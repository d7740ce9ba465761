/** Text sizes in points. */
export const fontSizes = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
} as const;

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
