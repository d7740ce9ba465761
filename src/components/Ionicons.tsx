import createIconSet from "@expo/vector-icons/createIconSet";
import type { ComponentProps } from "react";

import { IONICONS_GLYPHS } from "./ioniconsGlyphs";

// The icon family with only the glyphs the app draws: the family's own map names some 1,300 and
// would be read by every first screen. Same font, same family name, so it loads as before.
// A font file the bundler resolves to an asset.
const font: number = require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf");

const Family = createIconSet(IONICONS_GLYPHS, "ionicons", font);

type IoniconsProps = ComponentProps<typeof Family>;

/**
 * The app's icon family; a name it lacks is a type error, not a blank square. A glyph is a
 * private character a screen reader can only spell out, so an icon is hidden from one unless it
 * is given a label; the control around it carries the name.
 */
export default function Ionicons(props: IoniconsProps) {
  const labelled = props.accessibilityLabel !== undefined || props["aria-label"] !== undefined;
  return <Family aria-hidden={!labelled} {...props} />;
}
