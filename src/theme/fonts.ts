/** Font family names the app's styles use; the faces are loaded at start-up under these names. */
export const fonts = {
  regular: "Rubik_400Regular",
  medium: "Rubik_500Medium",
  semibold: "Rubik_600SemiBold",
  bold: "Rubik_700Bold",
} as const;

export type FontName = keyof typeof fonts;
