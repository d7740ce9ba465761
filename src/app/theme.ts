/*
 * Builds the react-native-paper theme by laying the app's colours and fonts over the stock light
 * theme.
 */
import { configureFonts, MD3LightTheme, type MD3Theme } from "react-native-paper";

import { colors, fonts } from "@/theme";

const base = configureFonts({ config: { fontFamily: fonts.regular } });
/**
 * Spread after each base label, so it replaces only family and weight; size and line height stay.
 */
const medium = { fontFamily: fonts.medium, fontWeight: "500" as const };

/** The control kit's theme: light colours, Rubik everywhere, medium weight on labels. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 2,
  colors: { ...MD3LightTheme.colors, primary: colors.brand, onPrimary: colors.white },
  fonts: {
    ...base,
    labelLarge: { ...base.labelLarge, ...medium },
    labelMedium: { ...base.labelMedium, ...medium },
    labelSmall: { ...base.labelSmall, ...medium },
  },
};
