export { colors, type ColorName } from "./colors";
export { fonts, type FontName } from "./fonts";
export { fontSizes, radii, spacing } from "./sizes";
