// The table the control kit's own babel plugin (`react-native-paper/babel`) reads to rewrite
// `import { Button } from "react-native-paper"` into an import of the file that defines Button, so
// a browser chunk carries only the components it draws. The kit's table leaves out the themes its
// index exports from files of their own; a name missing here would pull in the whole index.
const kit = require("react-native-paper/lib/mappings.json");

const THEMES = {
  MD3LightTheme: { path: "lib/module/styles/themes/v3/LightTheme", name: "MD3LightTheme" },
  MD3DarkTheme: { path: "lib/module/styles/themes/v3/DarkTheme", name: "MD3DarkTheme" },
  MD2LightTheme: { path: "lib/module/styles/themes/v2/LightTheme", name: "MD2LightTheme" },
  MD2DarkTheme: { path: "lib/module/styles/themes/v2/DarkTheme", name: "MD2DarkTheme" },
};

module.exports = { ...kit, mappings: { ...kit.mappings, ...THEMES } };
