import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { join } from "node:path";
import { test } from "node:test";

const require = createRequire(import.meta.url);
const { phoneStandIn } = require("./phoneStandIns.js");

/**
 * The importing files are only compared as text and need not exist. Building them with join gives
 * the separators of the machine, which the package check looks for.
 */
const modules = join(process.cwd(), "node_modules");
const moti = join(modules, "moti", "src", "core", "motify.tsx");
const animated = join(
  modules,
  "react-native-reanimated",
  "src",
  "createAnimatedComponent",
  "AnimatedComponent.tsx",
);
const updateProps = join(
  modules,
  "react-native-reanimated",
  "src",
  "updateProps",
  "updateProps.ts",
);
const app = join(process.cwd(), "src", "components", "Fade.tsx");

test("phones take stand-ins for the web-only animation modules, the browser the real ones", () => {
  const cases = [
    ["framer-motion", moti, "android", "presence.js"],
    ["framer-motion", moti, "ios", "presence.js"],
    ["framer-motion", moti, "web", null],
    ["framer-motion", app, "android", null],
    ["../layoutReanimation/web", animated, "android", "reanimatedWeb.js"],
    ["../layoutReanimation/web/domUtils", animated, "ios", "reanimatedWeb.js"],
    ["../common/web", updateProps, "android", "reanimatedWeb.js"],
    ["../layoutReanimation/web", animated, "web", null],
    // the animation library's own phone code and other packages resolve as they are
    ["../layoutReanimation/animationsManager", animated, "android", null],
    ["../css/svg/native", animated, "android", null],
    ["./web", app, "android", null],
  ];
  for (const [name, origin, platform, standIn] of cases) {
    // Only the last part of the path is compared, split on either kind of slash; a null result
    // passes through as null, meaning normal resolution.
    const found = phoneStandIn(name, origin, platform);
    assert.equal(
      found && found.split(/[\\/]/).pop(),
      standIn,
      `${name} from ${origin} on ${platform}`,
    );
  }
});
