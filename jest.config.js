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

module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dev-server/"],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join("|")})/)`],
  moduleNameMapper: {
    // App code meets the phone only through src/platform; under Jest every
    // platform module is swapped for its recording fake.
    "^@/platform/([^.]+)$": "<rootDir>/src/platform/$1.fake",
    "^@/(.*)$": "<rootDir>/src/$1",
  },
};
