const passThrough = [
  "react-native",
  "@react-native",
  "@react-native-community",
  "@react-native-firebase",
  "expo",
  "@expo",
  "expo-.*",
  "@expo-google-fonts",
  "@react-navigation",
  "react-redux",
  "@reduxjs/toolkit",
  "redux",
  "redux-persist",
  "immer",
  "reselect",
  "moti",
  "@motify",
  "lottie-react-native",
  "@lottiefiles",
  "react-native-.*",
  "@notifee",
  "pusher-js",
];

const transformIgnorePatterns = [`node_modules/(?!(${passThrough.join("|")})/)`];
// The Firebase SDKs pull in the web SDK's ES modules even on the phones.
const nativeTransformIgnorePatterns = [
  `node_modules/(?!(${[...passThrough, "firebase", "@firebase"].join("|")})/)`,
];
// The phone adapters' own tests: the real SDK JavaScript with only its native side replaced.
// The back-end client's transport is proven the same way, on React Native's own networking.
const NATIVE_ADAPTER_TESTS = [
  "<rootDir>/src/platform/**/*.native.test.ts",
  "<rootDir>/src/services/**/*.native.test.ts",
];

/** The adapter tests, once per phone platform. */
const nativeProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: NATIVE_ADAPTER_TESTS,
  setupFiles: ["<rootDir>/src/platform/__native__/setup.ts"],
  transformIgnorePatterns: nativeTransformIgnorePatterns,
  transform: { "\\.mjs$": "babel-jest" },
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
});

module.exports = {
  // A busy machine can take seconds to load the SDKs or start the local back-end; a fault
  // shows as a wrong answer, not as a slow one.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "unit",
      preset: "jest-expo",
      setupFiles: ["<rootDir>/jest.setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.resetFakes.ts"],
      testPathIgnorePatterns: [
        "/node_modules/",
        "/e2e/",
        "/dist/",
        "/dist-e2e/",
        "/dev-server/",
        "\\.native\\.test\\.ts$",
      ],
      modulePathIgnorePatterns: ["<rootDir>/dist/", "<rootDir>/dist-e2e/"],
      transformIgnorePatterns,
      moduleNameMapper: {
        // App code meets the phone only through src/platform; under Jest every
        // platform module is swapped for its recording fake.
        "^@/platform/([^.]+)$": "<rootDir>/src/platform/$1.fake",
        "^@/(.*)$": "<rootDir>/src/$1",
      },
    },
    nativeProject("android"),
    nativeProject("ios"),
  ],
};
