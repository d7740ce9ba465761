/*
 * Compares the app's glyph table with the icon family's own map. A name the family lacks is
 * reported too, since `undefined` equals no code.
 */
import familyMap from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { IONICONS_GLYPHS } from "./ioniconsGlyphs";

it("holds each glyph at the code point the family's font has it", () => {
  const differing = Object.entries(IONICONS_GLYPHS).filter(
    ([name, code]) => (familyMap as Record<string, number>)[name] !== code,
  );
  expect(differing).toEqual([]);
});
