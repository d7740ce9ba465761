/*
 * Tests the tables that send each kit import to the file defining the name, one for the browser
 * and one for the phones. It first runs the kit's own Babel plugin with the browser table alone,
 * then the project's whole Babel config once per platform. Last, it reads the app's sources for
 * the kit names in use and parses the files both tables point at, to see that each name is really
 * exported there.
 */
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, test } from "node:test";

const require = createRequire(import.meta.url);
const { parseSync, transformSync } = require("@babel/core");
const table = require("./kitMappings.js");
/**
 * Loading this table is a check in itself: it throws when an entry has no source file in the
 * installed kit, which fails this whole file before a test runs.
 */
const phoneTable = require("./kitMappingsPhone.js");

const KIT = "react-native-paper/lib/module";
/**
 * The path ends in a slash, so the file names below are appended without one.
 */
const root = new URL("..", import.meta.url).pathname;

const withKitPlugin = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: "screen.tsx",
    plugins: [
      ["react-native-paper/babel", { mappings: require.resolve("./kitMappings.js") }],
      ["@babel/plugin-syntax-typescript", { isTSX: true }],
    ],
  }).code;

describe("the kit's plugin with our table", () => {
  // The table decides the form of the import: Avatar becomes `import * as`, Button a default
  // import, and useTheme keeps its braces. A name with no entry falls back to the index file,
  // which loads the whole kit.
  for (const [name, code, expected] of [
    [
      "a component under another name comes from its own file",
      'import { Button as KitButton } from "react-native-paper";',
      `import KitButton from "${KIT}/components/Button/Button";`,
    ],
    [
      "a hook keeps its name, and a theme the kit's own table lacks comes from its file",
      'import { useTheme, MD3LightTheme } from "react-native-paper";',
      `import { useTheme } from "${KIT}/core/theming";\nimport { MD3LightTheme } from "${KIT}/styles/themes/v3/LightTheme";`,
    ],
    [
      "a namespace the index builds becomes a namespace import of its file",
      'import { Avatar } from "react-native-paper";',
      `import * as Avatar from "${KIT}/components/Avatar/Avatar";`,
    ],
    [
      "a name the table does not know stays with the index",
      'import { Portal, SomethingNew } from "react-native-paper";',
      `import Portal from "${KIT}/components/Portal/Portal";\nimport { SomethingNew } from "${KIT}/index.js";`,
    ],
    [
      "other packages are left alone",
      'import { Button } from "react-native";',
      'import { Button } from "react-native";',
    ],
  ]) {
    test(name, () => assert.equal(withKitPlugin(code), expected));
  }
});

describe("the project's babel config", () => {
  // Both values are used in the code, so TypeScript's import removal keeps them; MD3Theme appears
  // only as a type and should vanish.
  const screen =
    'import { configureFonts, MD3LightTheme, type MD3Theme } from "react-native-paper";\n' +
    "export const theme: MD3Theme = { ...MD3LightTheme, fonts: configureFonts({}) };\n";
  // Returns the kit paths left in the output, in order. The caller's platform is all that differs
  // between runs, so it alone must select the table. supportsStaticESM says that ES imports may
  // stay, and the pattern needs them: it looks for `from "..."` and would miss require calls.
  const kitImports = (platform) =>
    [
      ...transformSync(screen, {
        filename: `${root}src/theme.ts`,
        cwd: root,
        configFile: `${root}babel.config.js`,
        caller: { name: "metro", bundler: "metro", platform, supportsStaticESM: true },
      }).code.matchAll(/from\s*"(react-native-paper[^"]*)"/g),
    ].map((match) => match[1]);

  test("the browser build takes each name from its own file; the type import is dropped", () =>
    assert.deepEqual(kitImports("web"), [
      `${KIT}/styles/fonts`,
      `${KIT}/styles/themes/v3/LightTheme`,
    ]));

  // The phone table swaps the "lib/module/" prefix for "src/", so lib/module/styles/fonts is
  // expected here as src/styles/fonts.
  test("the phones take each name from the kit's source file", () => {
    for (const platform of ["android", "ios"]) {
      assert.deepEqual(
        kitImports(platform),
        [
          "react-native-paper/src/styles/fonts",
          "react-native-paper/src/styles/themes/v3/LightTheme",
        ],
        platform,
      );
    }
  });
});

/** The names a kit file exports, "default" included. */
function exportsOf(file) {
  const names = new Set();
  // The file is parsed but not run. Both syntax plugins are on because the same function reads the
  // kit's built JavaScript and its TypeScript sources.
  const ast = parseSync(readFileSync(file, "utf8"), {
    babelrc: false,
    configFile: false,
    filename: file,
    parserOpts: { plugins: ["typescript", "jsx"] },
  });
  for (const node of ast.program.body) {
    if (node.type === "ExportDefaultDeclaration") names.add("default");
    // `export * from` is skipped here as well, so names a file only passes on that way are not
    // found.
    if (node.type !== "ExportNamedDeclaration") continue;
    // For `export { a as b }` this adds "b", the name an importer would use.
    for (const specifier of node.specifiers) names.add(specifier.exported.name);
    const declaration = node.declaration;
    if (declaration?.id) names.add(declaration.id.name);
    for (const { id } of declaration?.declarations ?? []) {
      if (id.type === "Identifier") names.add(id.name);
      // A destructured export such as `export const { a, b: c } = make()` has no single
      // identifier; its properties' values give "a" and "c".
      for (const property of id.properties ?? []) names.add(property.value.name);
    }
  }
  return names;
}

test("every name the app takes from the kit, and every entry we add, points at a file exporting it", () => {
  const src = new URL("../src/", import.meta.url);
  // The four themes added to the kit's table are checked even when no app file imports them.
  const names = new Set(["MD3LightTheme", "MD3DarkTheme", "MD2LightTheme", "MD2DarkTheme"]);
  for (const file of readdirSync(src, { recursive: true })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(new URL(file, src), "utf8");
    for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*"react-native-paper"/g)) {
      for (const part of list.split(",")) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith("type ")) names.add(name);
      }
    }
  }
  // Guards against a scan that finds nothing, which would let the loops below pass on the four
  // themes alone.
  assert.ok(names.has("Button"), [...names].join(", "));
  const kitRoot = dirname(require.resolve("react-native-paper/package.json"));
  // The browser's table names built files, the phones' source files without their ending.
  const fileOf = (path) =>
    [".js", ".tsx", ".ts", "/index.tsx", "/index.ts"]
      .map((ending) => join(kitRoot, path.endsWith(".js") ? path : `${path}${ending}`))
      .find((file) => existsSync(file));
  for (const [label, mappings] of [
    ["browser", table.mappings],
    ["phones", phoneTable.mappings],
  ]) {
    for (const name of names) {
      const mapping = mappings[name];
      assert.ok(mapping, `${label}: no entry for ${name}`);
      // "lib/module/styles/themes/v3/LightTheme" is found with ".js" added; a phone path under
      // "src/" goes on to the TypeScript endings. A path already ending in ".js" is tried as it
      // stands.
      const file = fileOf(mapping.path);
      assert.ok(file, `${label}: ${name}`);
      // An entry named "*" imports the whole file as a namespace, so there is no single export to
      // look for and the file's existence is enough.
      if (mapping.name !== "*") assert.ok(exportsOf(file).has(mapping.name), `${label}: ${name}`);
    }
  }
});
