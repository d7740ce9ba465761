const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The app meets the phone only through src/platform.
const phoneSdks = {
  group: [
    "@react-native-firebase/*",
    "@notifee/*",
    "@react-native-community/netinfo",
    "react-native-google-mobile-ads",
    "react-native-track-player",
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
const TEXT_COMPONENT_FILES = ["src/components/Text.tsx", "src/components/TextInput.tsx"];
const animatedText = {
  object: "Animated",
  property: "Text",
  message: "Use AnimatedText from @/components/Text.",
};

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
    // Jest mock factories must load their modules lazily.
    files: ["jest.setup.ts", "jest.resetFakes.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
