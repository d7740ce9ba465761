export { colors, type ColorName } from "./colors";
export { fonts, type FontName } from "./fonts";
export { fontSizes, radii, spacing, type FontSizeName } from "./sizes";
export { textPresets, typeStyle, type TextPresetName, type TypeProps } from "./typography";
