const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const fs = require("node:fs");
const path = require("node:path");

// The app meets the phone only through src/platform.
const phoneSdks = {
  group: [
    "@react-native-firebase/*",
    "@notifee/*",
    "@react-native-community/netinfo",
    "react-native-google-mobile-ads",
    "expo-audio",
    "react-native-mmkv",
    "react-native-device-info",
    "react-native-share",
    "react-native-view-shot",
    "pusher-js",
    "pusher-js/*",
    "expo-secure-store",
    "expo-tracking-transparency",
    "expo-store-review",
    "expo-splash-screen",
    "expo-localization",
    "expo-image-picker",
    "expo-application",
    "expo-device",
  ],
  message: "Reach the phone through a module in src/platform.",
};

// Every text goes through the app's own components, which hold the text defaults.
const textComponents = [
  {
    name: "react-native",
    importNames: ["Text", "TextInput"],
    message: "Use Text from @/components/Text and TextInput from @/components/TextInput.",
  },
  {
    name: "react-native-paper",
    importNames: ["Text", "TextInput"],
    message: "Use Text from @/components/Text and KitTextInput from @/components/TextInput.",
  },
];
// Alert does nothing in the browser; dialogs go through the platform layer.
const alertImport = {
  name: "react-native",
  importNames: ["Alert"],
  message: "Alert does nothing in the browser; use dialog from @/platform/dialog.",
};
// The index runs the glyph maps of every icon family at start.
const iconIndex = {
  name: "@expo/vector-icons",
  message: "Import the icon family by its own path, e.g. @expo/vector-icons/Ionicons.",
};
// The browser build's tree shaking drops `import "package"` unless it is the file's first import
// or the package declares side effects; a name imported from it survives.
const barePackageImport = {
  selector: "ImportDeclaration[specifiers.length=0][source.value=/^(?!\\.|@\\/)/]",
  message:
    "The browser build may drop a bare import of a package; import a name from it and use it.",
};
// The family's own module carries its whole glyph map.
const fullIonicons = {
  name: "@expo/vector-icons/Ionicons",
  message: "Use Ionicons from @/components/Ionicons, which carries only the glyphs the app draws.",
};
// Texts take their size from the theme's type props; a size typed into a style drifts from them.
const styleFontSize = {
  selector:
    "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name='fontSize']",
  message:
    "Give the text a preset or a size prop of @/components/Text (a field: spread textPresets.field).",
};
const THEMED_TEXT_FILES = [
  "src/components/**/*.tsx",
  "src/coins/**/*.tsx",
  "src/readingKit/**/*.tsx",
  "src/screens/**/*.tsx",
];
// The Markdown renderer styles the library's own text elements, which take no type props.
const UNTHEMED_TEXT_FILES = [
  "src/components/Text.tsx",
  "src/components/TextInput.tsx",
  "src/readingKit/result/MarkdownRenderer.tsx",
  // still to be moved over
  "src/screens/readings/dream/DreamImage.tsx",
  "src/screens/readings/dream/MyDreamImageScreen.tsx",
];
// Whether a balance covers a price is asked of one rule, so every paid flow agrees on it; a
// written number next to a balance counts as a price.
const coinName = "/^(coins?|balance)$/i";
const priceName = "/price/i";
const coinSide = (side) =>
  `:matches([${side}.name=${coinName}], [${side}.property.name=${coinName}])`;
const priceSide = (side) =>
  `:matches([${side}.name=${priceName}], [${side}.property.name=${priceName}], [${side}.object.name=${priceName}], [${side}.type="Literal"])`;
const coinComparison = {
  selector: `BinaryExpression[operator=/^[<>]=?$/]:matches(${coinSide("left")}${priceSide("right")}, ${priceSide("left")}${coinSide("right")})`,
  message:
    "Ask mayStartPaidFlow or useCoinGate (@/coins/coinRule) whether the coins cover a price.",
};
const COIN_RULE_FILES = ["src/coins/coinRule.*", "src/store/**"];
const TEXT_COMPONENT_FILES = ["src/components/Text.tsx", "src/components/TextInput.tsx"];
const animatedText = {
  object: "Animated",
  property: "Text",
  message: "Use AnimatedText from @/components/Text.",
};

// Layers, top to bottom; a module imports only from its own layer or those below it.
const LAYERS = [
  ["app", ["src/app", "index.ts"]],
  ["screens", ["src/screens"]],
  ["components and kits", ["src/components", "src/readingKit", "src/coins"]],
  ["services and navigation", ["src/services", "src/navigation", "src/i18n/index.ts"]],
  ["store and platform", ["src/store", "src/platform"]],
  [
    "domain, data, theme, texts, settings",
    [
      "src/domain",
      "src/data",
      "src/theme",
      "src/i18n/tr.ts",
      "src/i18n/en.ts",
      "src/i18n/tables.ts",
      "src/i18n/tables.web.ts",
      "src/config",
      "src/utils",
    ],
  ],
];
// Our Text is a leaf over the theme: even the platform layer's browser dialog draws with it.
const LEAF_COMPONENTS = ["./Text.tsx", "./TextInput.tsx"];

const layerZones = LAYERS.flatMap(([name, paths], index) =>
  paths.flatMap((from) =>
    LAYERS.slice(index + 1).flatMap(([, below]) =>
      below.map((target) => ({
        target: `./${target}`,
        from: `./${from}`,
        except: from === "src/components" ? LEAF_COMPONENTS : [],
        message: `Imports run downwards: ${name} sits above this file's layer.`,
      })),
    ),
  ),
).filter((zone) => !(zone.target === "./src/i18n/index.ts" && zone.from === "./src/i18n/index.ts"));

// A feature's screens keep their parts to themselves; what two features share moves down a layer.
// The folder of this file, which sits at the repository root.
const root = path.dirname(require.resolve("./package.json"));
const screensDir = path.join(root, "src", "screens");
const FEATURES = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((group) => {
    const sub = fs
      .readdirSync(path.join(screensDir, group.name), { withFileTypes: true })
      .filter((entry) => entry.isDirectory());
    // "readings" and "extras" are groups of features; "home" and "account" are features.
    return ["readings", "extras"].includes(group.name)
      ? sub.map((entry) => `${group.name}/${entry.name}`)
      : [group.name];
  });
const featureZones = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: "./src/screens",
  except: [`./${feature}`],
  message: "A screen uses no other feature's internals; move what both need below the screens.",
}));

// Imports sorted by layer, the lowest last, then relative ones.
const layerPathGroups = LAYERS.flatMap(([, paths]) => paths)
  .filter((p) => p.startsWith("src/"))
  .map((p) => ({
    pattern: `@/${p.slice(4).replace(/\.ts$/, "")}{,/**}`,
    group: "internal",
    position: "after",
  }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-android/*",
      "dist-e2e/*",
      "e2e/test-results/*",
      "node_modules/*",
      ".expo/*",
      "e2e/screenshots/*",
      "public/*",
      "bench/.out/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    ignores: ["src/platform/**", ...TEXT_COMPONENT_FILES],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [...textComponents, alertImport, iconIndex, fullIonicons], patterns: [phoneSdks] },
      ],
      "no-restricted-properties": ["error", animatedText],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    ignores: ["**/*.d.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-syntax": ["error", barePackageImport] },
  },
  {
    // the same rule's list again: a later block replaces an earlier one's options
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.d.ts", "**/*.test.ts", "**/*.test.tsx", ...COIN_RULE_FILES],
    rules: { "no-restricted-syntax": ["error", barePackageImport, coinComparison] },
  },
  {
    files: THEMED_TEXT_FILES,
    ignores: ["**/*.test.tsx", ...UNTHEMED_TEXT_FILES],
    rules: {
      "no-restricted-syntax": ["error", barePackageImport, coinComparison, styleFontSize],
    },
  },
  {
    files: ["src/platform/**/*.ts", "src/platform/**/*.tsx"],
    rules: {
      "no-restricted-imports": ["error", { paths: [...textComponents, iconIndex, fullIonicons] }],
      "no-restricted-properties": ["error", animatedText],
    },
  },
  {
    files: TEXT_COMPONENT_FILES,
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [alertImport, iconIndex, fullIonicons], patterns: [phoneSdks] },
      ],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*.typetest.ts", "src/testing/**"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    rules: {
      "import/order": [
        "error",
        {
          groups: [["builtin", "external"], "internal", ["parent", "sibling", "index"]],
          pathGroups: layerPathGroups,
          pathGroupsExcludedImportTypes: ["builtin", "external"],
          distinctGroup: false,
          "newlines-between": "always",
        },
      ],
    },
  },
  {
    // Jest mock factories must load their modules lazily.
    files: ["jest.setup.ts", "jest.resetFakes.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
