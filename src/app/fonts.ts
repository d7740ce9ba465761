// One weight per file: the package's index would pull all eighteen faces into the build.
import { Rubik_400Regular } from "@expo-google-fonts/rubik/400Regular";
import { Rubik_500Medium } from "@expo-google-fonts/rubik/500Medium";
import { Rubik_600SemiBold } from "@expo-google-fonts/rubik/600SemiBold";
import { Rubik_700Bold } from "@expo-google-fonts/rubik/700Bold";
import { loadAsync, useFonts } from "expo-font";
import { useEffect } from "react";

import { log } from "@/services/log";

// Only the text faces hold back the first drawing: each icon family loads its own font when an
// icon of it is first drawn.
const appFonts = {
  // "Rubik" alone names the regular weight, for styles that give the family without a weight.
  Rubik: Rubik_400Regular,
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
};

/** Starts loading the text faces before anything is drawn; the first drawing then rarely waits. */
export function preloadAppFonts(): void {
  loadAsync(appFonts).catch((error: unknown) => log("Fonts failed to load", error));
}

/** True once the fonts are loaded, or have failed to load (the app then draws with system fonts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) log("Fonts failed to load", error);
  }, [error]);
  return loaded || error !== null;
}
