// Sets Firebase up on each phone platform whose service file the build names, so an owner with
// only the Android file (or only the iOS one) can still build; the other platform then runs
// without Firebase. The libraries' own plugins set up both platforms at once and stop the
// prebuild when either file is missing.
const { withPlugins } = require("expo/config-plugins");
const { dirname, join } = require("node:path");

// Each library's steps for one platform; its package exports hide them, so they are found by path.
const stepsOf = (library, platform) =>
  require(join(dirname(require.resolve(`${library}/package.json`)), "plugin/build", platform));

const androidSteps = () => {
  const app = stepsOf("@react-native-firebase/app", "android");
  const crashlytics = stepsOf("@react-native-firebase/crashlytics", "android");
  const perf = stepsOf("@react-native-firebase/perf", "android");
  return [
    app.withBuildscriptDependency,
    app.withApplyGoogleServicesPlugin,
    app.withCopyAndroidGoogleServices,
    crashlytics.withBuildscriptDependency,
    crashlytics.withApplyCrashlyticsPlugin,
    perf.withBuildscriptDependency,
    perf.withApplyPerfPlugin,
  ];
};

// Crash reports and performance traces need nothing of their own in the iOS project.
const iosSteps = () => {
  const app = stepsOf("@react-native-firebase/app", "ios");
  return [app.withFirebaseAppDelegate, app.withIosGoogleServicesFile];
};

const withFirebaseServices = (config) =>
  withPlugins(config, [
    ...(config.ios?.googleServicesFile ? iosSteps() : []),
    ...(config.android?.googleServicesFile ? androidSteps() : []),
  ]);

module.exports = withFirebaseServices;
