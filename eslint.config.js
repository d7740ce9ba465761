const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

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
    // The app meets the phone only through src/platform.
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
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
                "expo-sharing",
                "expo-application",
                "expo-device",
              ],
              message: "Reach the phone through a module in src/platform.",
            },
          ],
          paths: [
            {
              name: "react-native",
              importNames: ["Alert"],
              message: "Alert does nothing in the browser; use dialog from @/platform/dialog.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mock factories must load their modules lazily.
    files: ["jest.setup.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
