// Web-only code kept out of the phone bundle: the animation kit's DOM animation library and the
// animation library's browser modules are replaced, on phones only, by what a phone needs of them.
const path = require("node:path");

const PRESENCE = require.resolve("./phone/presence.js");
const REANIMATED_WEB = require.resolve("./phone/reanimatedWeb.js");

const inPackage = (origin, name) =>
  origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

// Relative imports of the browser modules from the animation library's shared files.
const REANIMATED_WEB_IMPORTS = /(^|\/)(layoutReanimation\/web(\/domUtils)?|common\/web)$/;

/** The file a phone build takes instead of `moduleName` imported from `origin`, or null. */
function phoneStandIn(moduleName, origin, platform) {
  if (platform !== "android" && platform !== "ios") return null;
  if (moduleName === "framer-motion" && inPackage(origin, "moti")) return PRESENCE;
  if (inPackage(origin, "react-native-reanimated") && REANIMATED_WEB_IMPORTS.test(moduleName)) {
    return REANIMATED_WEB;
  }
  return null;
}

module.exports = { phoneStandIn };
