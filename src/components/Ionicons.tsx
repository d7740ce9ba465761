import createIconSet from "@expo/vector-icons/createIconSet";

import { IONICONS_GLYPHS } from "./ioniconsGlyphs";

// The icon family with only the glyphs the app draws: the family's own map names some 1,300 and
// would be read by every first screen. Same font, same family name, so it loads as before.
// A font file the bundler resolves to an asset.
const font: number = require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf");

/** The app's icon family; a name it lacks is a type error, not a blank square. */
const Ionicons = createIconSet(IONICONS_GLYPHS, "ionicons", font);

export default Ionicons;
