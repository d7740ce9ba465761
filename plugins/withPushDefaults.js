// Android push defaults: the status-bar icon and the channel that push messages shown by the
// system land in. The channel itself is created by the app at start (src/platform/notifications).
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require("expo/config-plugins");
const { copyFileSync, mkdirSync } = require("node:fs");
const { join } = require("node:path");

/**
 * Replaces the entry of the same name or appends a new one, so repeated runs over one manifest
 * leave no duplicates. The tools:replace mark lets this value win when a library's manifest sets
 * the same attribute.
 */
const setMetaData = (application, name, attribute, value) => {
  application["meta-data"] = application["meta-data"] ?? [];
  const item = {
    $: { "android:name": name, [attribute]: value, "tools:replace": attribute },
  };
  const at = application["meta-data"].findIndex((entry) => entry.$["android:name"] === name);
  if (at >= 0) application["meta-data"][at] = item;
  else application["meta-data"].push(item);
};

const withPushDefaults = (config, { icon, channelId }) => {
  config = withDangerousMod(config, [
    "android",
    (config) => {
      const folder = join(config.modRequest.platformProjectRoot, "app/src/main/res/drawable");
      // The drawable folder may not exist yet, and copyFileSync does not create it.
      mkdirSync(folder, { recursive: true });
      copyFileSync(
        join(config.modRequest.projectRoot, icon),
        join(folder, "notification_icon.png"),
      );
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    // Declares the tools XML namespace on the manifest, which the tools:replace marks need in
    // order to parse.
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    setMetaData(
      application,
      "com.google.firebase.messaging.default_notification_icon",
      "android:resource",
      "@drawable/notification_icon",
    );
    setMetaData(
      application,
      "com.google.firebase.messaging.default_notification_channel_id",
      "android:value",
      channelId,
    );
    return config;
  });
};

module.exports = withPushDefaults;
