/*
 * Checks the import-rewriting Babel plugin in two ways under Node's own test runner. Small import
 * statements go through the plugin and the printed result is compared as text. Then the names the
 * app's sources import from the kit are looked up in the map that the plugin's readExports builds
 * from the installed kit.
 */
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { test } from "node:test";

const require = createRequire(import.meta.url);
const { transformSync } = require("@babel/core");
const kitImports = require("./kitImports.js");

/**
 * The project's Babel config is switched off, so only this plugin changes the code. The TypeScript
 * plugin beside it only parses and leaves type imports in the output, where the cases can see
 * them.
 */
const rewrite = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: "screen.tsx",
    plugins: [kitImports, ["@babel/plugin-syntax-typescript", { isTSX: true }]],
  }).code;

const KIT = "react-native-paper/lib/module";
/**
 * Kept specifiers print first, as the plugin inserts the direct imports after the original
 * statement: Avatar and the type stay in place and Portal follows on a line of its own.
 */
const cases = [
  [
    "a component under another name comes from its own file",
    'import { Button as KitButton } from "react-native-paper";',
    `import KitButton from "${KIT}/components/Button/Button";`,
  ],
  [
    "named exports keep their names, a themes file read through the index's `export *`",
    'import { useTheme, MD3LightTheme } from "react-native-paper";',
    `import { useTheme } from "${KIT}/core/theming";\nimport { MD3LightTheme } from "${KIT}/styles/themes/v3/LightTheme";`,
  ],
  [
    "a namespace the index builds itself, and a type, stay with the index",
    'import { Avatar, type MD3Theme, Portal } from "react-native-paper";',
    `import { Avatar, type MD3Theme } from "react-native-paper";\nimport Portal from "${KIT}/components/Portal/Portal";`,
  ],
  [
    "a type-only import is left alone",
    'import type { MD3Theme } from "react-native-paper";',
    'import type { MD3Theme } from "react-native-paper";',
  ],
  [
    "other packages are left alone",
    'import { Button } from "react-native";',
    'import { Button } from "react-native";',
  ],
];

for (const [name, code, expected] of cases) {
  test(name, () => assert.equal(rewrite(code), expected));
}

test("every component the app takes from the kit has a file of its own, so no chunk loads the index", () => {
  const exports = kitImports.readExports(require.resolve("react-native-paper/lib/module/index.js"));
  // The closing slash matters: without it, resolving a file name against this URL would replace
  // "src" rather than go inside it.
  const src = new URL("../src/", import.meta.url);
  const names = new Set();
  for (const file of readdirSync(src, { recursive: true })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(new URL(file, src), "utf8");
    for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*"react-native-paper"/g)) {
      for (const part of list.split(",")) {
        // "Button as KitButton" gives "Button", the name the kit knows; a trailing comma gives an
        // empty string, which the next line drops.
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith("type ")) names.add(name);
      }
    }
  }
  // If the pattern or the folder stopped matching, names would be empty and the checks below would
  // pass without testing anything.
  assert.ok(names.has("Button"), [...names].join(", "));
  const missing = [...names].filter((name) => !exports.get(name));
  assert.deepEqual(missing, []);
  for (const name of names) assert.ok(existsSync(exports.get(name).file), name);
});
