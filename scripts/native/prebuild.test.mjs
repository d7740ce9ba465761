// Prebuilds both phone projects into a temporary folder (the template comes from the npm package
// in devDependencies, so no network is needed) and checks what each library needs at launch.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";

import plistModule from "@expo/plist";
import configPlugins from "expo/config-plugins.js";

const { AndroidConfig } = configPlugins;

const root = join(import.meta.dirname, "..", "..");
const work = mkdtempSync(join(tmpdir(), "lunora-prebuild-"));
const TEST_ADS_APP_ANDROID = "ca-app-pub-3940256099942544~3347511713";
const TEST_ADS_APP_IOS = "ca-app-pub-3940256099942544~1458002511";

const template = () => {
  const out = execFileSync(
    "npm",
    [
      "pack",
      join(root, "node_modules/expo-template-bare-minimum"),
      "--pack-destination",
      work,
      "--json",
    ],
    { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] },
  );
  return join(work, JSON.parse(out)[0].filename);
};

/** A copy of the project's config files, prebuilt with the given build settings. */
function prebuild(name, env, tgz) {
  const project = join(work, name);
  for (const entry of ["app.config.ts", "package.json", "plugins", "assets"]) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, "node_modules"), join(project, "node_modules"));
  const settings = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };
  for (const key of Object.keys(settings)) if (key.startsWith("LUNORA_")) delete settings[key];
  execFileSync(
    join(root, "node_modules/.bin/expo"),
    ["prebuild", "--no-install", "--template", tgz],
    { cwd: project, env: { ...settings, ...env }, stdio: ["ignore", "ignore", "pipe"] },
  );
  return project;
}

const plist = plistModule.default ?? plistModule;
const readPlist = (path) => plist.parse(readFileSync(path, "utf8"));

const metaData = (manifest) => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries(
    (application["meta-data"] ?? []).map(({ $ }) => [
      $["android:name"],
      $["android:value"] ?? $["android:resource"],
    ]),
  );
};

/** Permissions the merged app will hold: declared, and not removed by a tools:node rule. */
const permissions = (manifest) =>
  (manifest.manifest["uses-permission"] ?? [])
    .filter(({ $ }) => $["tools:node"] !== "remove")
    .map(({ $ }) => $["android:name"]);

let bare;
let withFirebase;

before(() => {
  const tgz = template();
  bare = prebuild("bare", {}, tgz);
  const files = join(work, "owner-files");
  cpSync(join(import.meta.dirname, "fixtures"), files, { recursive: true });
  withFirebase = prebuild(
    "firebase",
    {
      LUNORA_GOOGLE_SERVICES_JSON: join(files, "google-services.json"),
      LUNORA_GOOGLE_SERVICES_PLIST: join(files, "GoogleService-Info.plist"),
      LUNORA_ADS_APP_ID_ANDROID: "ca-app-pub-1111111111111111~2222222222",
    },
    tgz,
  );
});

after(() => rmSync(work, { recursive: true, force: true }));

describe("Android manifest", () => {
  const manifestOf = (project) =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, "android/app/src/main/AndroidManifest.xml"),
    );

  test("holds the ads app id (the published test app by default) and the push defaults", async () => {
    const meta = metaData(await manifestOf(bare));
    assert.equal(meta["com.google.android.gms.ads.APPLICATION_ID"], TEST_ADS_APP_ANDROID);
    assert.equal(meta["com.google.firebase.messaging.default_notification_channel_id"], "readings");
    assert.equal(
      meta["com.google.firebase.messaging.default_notification_icon"],
      "@drawable/notification_icon",
    );
    assert.ok(existsSync(join(bare, "android/app/src/main/res/drawable/notification_icon.png")));
  });

  test("the ads app id follows its build setting", async () => {
    const meta = metaData(await manifestOf(withFirebase));
    assert.equal(
      meta["com.google.android.gms.ads.APPLICATION_ID"],
      "ca-app-pub-1111111111111111~2222222222",
    );
  });

  test("asks only for what the app uses", async () => {
    const held = permissions(await manifestOf(bare));
    assert.ok(!held.includes("android.permission.RECORD_AUDIO"), "no microphone");
    assert.ok(!held.includes("android.permission.SYSTEM_ALERT_WINDOW"), "no overlay");
    for (const needed of [
      "android.permission.INTERNET",
      "android.permission.CAMERA",
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
    ]) {
      assert.ok(held.includes(needed), needed);
    }
  });
});

describe("the meditation player", () => {
  const library = join(root, "node_modules/react-native-audio-pro");
  const autolinked = (platform) =>
    JSON.parse(
      execFileSync(
        join(root, "node_modules/.bin/expo-modules-autolinking"),
        ["react-native-config", "--json", "--platform", platform],
        { cwd: bare, encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] },
      ),
    ).dependencies["react-native-audio-pro"]?.platforms?.[platform];

  test("its media service, its permissions and background audio reach both builds", async () => {
    // The library's own manifest is merged into the app's at build time.
    const merged = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(library, "android/src/main/AndroidManifest.xml"),
    );
    const [service] = merged.manifest.application?.[0]?.service ?? [];
    assert.equal(service?.$["android:name"], ".AudioProPlaybackService");
    assert.equal(service?.$["android:foregroundServiceType"], "mediaPlayback");
    const actions = (service?.["intent-filter"] ?? []).flatMap((filter) =>
      (filter.action ?? []).map(({ $ }) => $["android:name"]),
    );
    assert.ok(actions.includes("androidx.media3.session.MediaLibraryService"));

    const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(bare, "android/app/src/main/AndroidManifest.xml"),
    );
    const held = permissions(app);
    const removed = (app.manifest["uses-permission"] ?? [])
      .filter(({ $ }) => $["tools:node"] === "remove")
      .map(({ $ }) => $["android:name"]);
    for (const needed of [
      "android.permission.FOREGROUND_SERVICE",
      "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
    ]) {
      assert.ok(held.includes(needed), needed);
      assert.ok(!removed.includes(needed), needed);
    }
    assert.ok(autolinked("android")?.packageInstance, "linked on Android");
    assert.ok(autolinked("ios")?.podspecPath, "linked on iOS");
    const info = readPlist(join(bare, "ios/Lunora/Info.plist"));
    assert.ok(info.UIBackgroundModes.includes("audio"));
  });
});

describe("iOS Info.plist and entitlements", () => {
  test("holds every usage text, the background modes and the ads app id", () => {
    const info = readPlist(join(bare, "ios/Lunora/Info.plist"));
    for (const key of [
      "NSUserTrackingUsageDescription",
      "NSPhotoLibraryAddUsageDescription",
      "NSPhotoLibraryUsageDescription",
      "NSCameraUsageDescription",
    ]) {
      assert.equal(typeof info[key], "string", key);
      assert.ok(info[key].length > 0, key);
    }
    assert.equal(info.NSMicrophoneUsageDescription, undefined);
    assert.deepEqual([...info.UIBackgroundModes].sort(), ["audio", "remote-notification"]);
    assert.equal(info.GADApplicationIdentifier, TEST_ADS_APP_IOS);
  });

  test("is entitled to push and links its pods as static frameworks", () => {
    const entitlements = readPlist(join(bare, "ios/Lunora/Lunora.entitlements"));
    assert.ok(["development", "production"].includes(entitlements["aps-environment"]));
    const pods = JSON.parse(readFileSync(join(bare, "ios/Podfile.properties.json"), "utf8"));
    assert.equal(pods["ios.useFrameworks"], "static");
  });
});

describe("Firebase service files", () => {
  test("a build without them prebuilds with no Firebase set-up", () => {
    assert.ok(!existsSync(join(bare, "android/app/google-services.json")));
    assert.ok(!existsSync(join(bare, "ios/Lunora/GoogleService-Info.plist")));
    const gradle = readFileSync(join(bare, "android/app/build.gradle"), "utf8");
    assert.doesNotMatch(gradle, /google-services/);
  });

  test("the owner's files are copied in and the Firebase plugins applied", () => {
    assert.ok(existsSync(join(withFirebase, "android/app/google-services.json")));
    assert.ok(existsSync(join(withFirebase, "ios/Lunora/GoogleService-Info.plist")));
    const gradle = readFileSync(join(withFirebase, "android/app/build.gradle"), "utf8");
    for (const plugin of [
      "com.google.gms.google-services",
      "com.google.firebase.crashlytics",
      "com.google.firebase.firebase-perf",
    ]) {
      assert.match(gradle, new RegExp(plugin.replaceAll(".", "\\.")));
    }
    const delegate = readFileSync(join(withFirebase, "ios/Lunora/AppDelegate.swift"), "utf8");
    assert.match(delegate, /FirebaseApp\.configure\(\)/);
  });
});
