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
import sharp from "sharp";

const { AndroidConfig } = configPlugins;

const root = join(import.meta.dirname, "..", "..");
/**
 * Holds the packed template, the prebuilt projects and the copied service files; the `after` hook
 * deletes it as a whole.
 */
const work = mkdtempSync(join(tmpdir(), "lunora-prebuild-"));
const TEST_ADS_APP_ANDROID = "ca-app-pub-3940256099942544~3347511713";
const TEST_ADS_APP_IOS = "ca-app-pub-3940256099942544~1458002511";
// The launch screen's and the icon's background (app.config.ts).
const BRAND_PURPLE = "#20073a";

/**
 * `npm pack --json` prints an array with an entry for each package it packed. One folder is packed
 * here, so the first entry's `filename`, joined to the pack destination, is the tarball that
 * `prebuild` hands to `--template`.
 */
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
  // The config file and the plugins import packages by name, and Node looks for those in a
  // `node_modules` folder above the importing file. The link gives the copy the project's
  // installed packages without copying them.
  symlinkSync(join(root, "node_modules"), join(project, "node_modules"));
  const settings = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" };
  // Drops the settings inherited from the developer's shell, so the `LUNORA_` values a project is
  // built with come from `env` alone. An exported `LUNORA_GOOGLE_SERVICES_JSON` would otherwise
  // give `bare` a Firebase file. `env` is spread in afterwards, so what it sets survives.
  for (const key of Object.keys(settings)) if (key.startsWith("LUNORA_")) delete settings[key];
  // A non-zero exit throws, which fails the `before` hook; stderr is piped so that the thrown
  // error carries what the command complained about.
  execFileSync(
    join(root, "node_modules/.bin/expo"),
    ["prebuild", "--no-install", "--template", tgz],
    { cwd: project, env: { ...settings, ...env }, stdio: ["ignore", "ignore", "pipe"] },
  );
  return project;
}

/**
 * The parser may arrive wrapped in a `default` property, depending on how the CommonJS package is
 * loaded, so both shapes are accepted.
 */
const plist = plistModule.default ?? plistModule;
const readPlist = (path) => plist.parse(readFileSync(path, "utf8"));

/**
 * Flattens the application's meta-data tags into an object of name to value. A tag that points at
 * a resource has `android:resource` instead of `android:value`, so an icon and a plain id can be
 * looked up the same way.
 */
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

const read = (project, path) => readFileSync(join(project, path), "utf8");

/** The colour of one pixel as "#rrggbb", and whether it is drawn at all. */
async function pixel(file, x, y) {
  // `ensureAlpha` makes the raw buffer four bytes per pixel even for a picture saved without
  // alpha, which the offset below relies on.
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Rows lie one after another: in a picture 1024 wide, pixel (2, 1) starts at byte (1 * 1024 + 2)
  // * 4 = 4104.
  const at = (y * info.width + x) * 4;
  // The padding keeps two digits per channel: 7 becomes "07", without which #20073a would read
  // #2073a.
  const hex = [0, 1, 2].map((i) => data[at + i].toString(16).padStart(2, "0")).join("");
  // Any alpha above 0 counts as `opaque`, so a half-clear pixel does too.
  return { color: `#${hex}`, opaque: data[at + 3] > 0 };
}

/** How many different colours a picture holds (a blank placeholder holds one). */
async function colourCount(file) {
  const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const seen = new Set();
  // Reads red, green, blue and alpha as one number, so the same colour at two different alphas
  // counts twice.
  for (let i = 0; i < data.length; i += 4) seen.add(data.readUInt32BE(i));
  return seen.size;
}

/**
 * The `before` hook fills these four in, so they are undefined while the `describe` bodies run and
 * may be read only inside tests.
 */
let bare;
let withFirebase;
let androidOnly;
let iosOnly;

before(() => {
  const tgz = template();
  // No settings at all: this project shows the defaults, and most tests below read it.
  bare = prebuild("bare", {}, tgz);
  const files = join(work, "owner-files");
  // The service files lie outside the project folders, so finding them inside a prebuilt project
  // shows that the prebuild copied them from the paths in its settings.
  cpSync(join(import.meta.dirname, "fixtures"), files, { recursive: true });
  const androidFile = join(files, "google-services.json");
  const iosFile = join(files, "GoogleService-Info.plist");
  // The ads app id differs from the published test one, so the test can tell a followed setting
  // from the default.
  withFirebase = prebuild(
    "firebase",
    {
      LUNORA_GOOGLE_SERVICES_JSON: androidFile,
      LUNORA_GOOGLE_SERVICES_PLIST: iosFile,
      LUNORA_ADS_APP_ID_ANDROID: "ca-app-pub-1111111111111111~2222222222",
    },
    tgz,
  );
  androidOnly = prebuild("android-only", { LUNORA_GOOGLE_SERVICES_JSON: androidFile }, tgz);
  iosOnly = prebuild("ios-only", { LUNORA_GOOGLE_SERVICES_PLIST: iosFile }, tgz);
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
    // The manifest merely names the drawable; this makes sure that the picture behind the name was
    // written too.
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
    // Holds both when the permission was never declared and when it is declared with
    // `tools:node="remove"`, since `permissions` filters the latter out.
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
  // Asks Expo's autolinking tool, run inside the `bare` project, what it would link for the
  // platform. The result is undefined when the library is not found, which the truthiness checks
  // below turn into a failure.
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
    // The parsed XML keeps child elements in arrays and attributes under `$`. The optional steps
    // let a missing service end as undefined, so that the next assertion reports it.
    const [service] = merged.manifest.application?.[0]?.service ?? [];
    assert.equal(service?.$["android:name"], ".AudioProPlaybackService");
    // From Android 14 on, a foreground service needs a declared type and the permission that goes
    // with it, hence the `FOREGROUND_SERVICE_MEDIA_PLAYBACK` check below.
    assert.equal(service?.$["android:foregroundServiceType"], "mediaPlayback");
    const actions = (service?.["intent-filter"] ?? []).flatMap((filter) =>
      (filter.action ?? []).map(({ $ }) => $["android:name"]),
    );
    assert.ok(actions.includes("androidx.media3.session.MediaLibraryService"));

    const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(bare, "android/app/src/main/AndroidManifest.xml"),
    );
    const held = permissions(app);
    // A manifest can list a permission twice, once plainly and once with a remove rule. `held`
    // would still contain it, though the merge would strip it from the library's manifest as well,
    // so the removed names are checked separately.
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
    // The whole list is compared, so an extra background mode fails as surely as a missing one.
    // Sorting a copy makes the order in the file irrelevant.
    assert.deepEqual([...info.UIBackgroundModes].sort(), ["audio", "remote-notification"]);
    assert.equal(info.GADApplicationIdentifier, TEST_ADS_APP_IOS);
    // Google's own ad network among the install-attribution networks
    const networks = info.SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier);
    assert.ok(networks.includes("cstr6suwn9.skadnetwork"));
  });

  test("is entitled to push and links its pods as static frameworks", () => {
    const entitlements = readPlist(join(bare, "ios/Lunora/Lunora.entitlements"));
    // Either environment passes; what matters here is that the push entitlement is present.
    assert.ok(["development", "production"].includes(entitlements["aps-environment"]));
    const pods = JSON.parse(readFileSync(join(bare, "ios/Podfile.properties.json"), "utf8"));
    assert.equal(pods["ios.useFrameworks"], "static");
  });
});

describe("Firebase service files", () => {
  const GRADLE_PLUGINS = [
    "com.google.gms.google-services",
    "com.google.firebase.crashlytics",
    "com.google.firebase.firebase-perf",
  ];

  /** What of Firebase each platform of a prebuilt project is set up with. */
  const firebaseOf = (project) => {
    // Plugins are recognised by their exact `apply plugin: '...'` line, single quotes included.
    // Filtering `GRADLE_PLUGINS` keeps that list's order, so the result can be compared with it
    // whatever the order in the Gradle file.
    const gradle = read(project, "android/app/build.gradle");
    // For iOS the file on disk is not enough: Xcode bundles it only if the project lists it, and
    // Firebase starts only once the app delegate calls `configure()`. The three are reported apart
    // so that a failure shows which is missing.
    return {
      androidFile: existsSync(join(project, "android/app/google-services.json")),
      gradlePlugins: GRADLE_PLUGINS.filter((plugin) =>
        gradle.includes(`apply plugin: '${plugin}'`),
      ),
      iosFile: existsSync(join(project, "ios/Lunora/GoogleService-Info.plist")),
      iosResource: read(project, "ios/Lunora.xcodeproj/project.pbxproj").includes(
        "GoogleService-Info.plist",
      ),
      configured: /FirebaseApp\.configure\(\)/.test(read(project, "ios/Lunora/AppDelegate.swift")),
    };
  };

  // Each half covers one platform and they share no keys, so spreading one Android and one iOS
  // half gives a full expected result.
  const android = { androidFile: true, gradlePlugins: GRADLE_PLUGINS };
  const noAndroid = { androidFile: false, gradlePlugins: [] };
  const ios = { iosFile: true, iosResource: true, configured: true };
  const noIos = { iosFile: false, iosResource: false, configured: false };

  // The projects are wrapped in functions because this table is built while the file loads, before
  // the `before` hook has run; a plain `bare` would be captured as undefined.
  for (const [files, project, expected] of [
    ["neither file", () => bare, { ...noAndroid, ...noIos }],
    ["both files", () => withFirebase, { ...android, ...ios }],
    ["only the Android file", () => androidOnly, { ...android, ...noIos }],
    ["only the iOS file", () => iosOnly, { ...noAndroid, ...ios }],
  ]) {
    test(`with ${files}, each platform that has its file is set up, and only that one`, () => {
      assert.deepEqual(firebaseOf(project()), expected);
    });
  }
});

describe("launch screen and icon", () => {
  test("Android's activity hands the launch screen to the library, on the brand purple", () => {
    const activity = read(bare, "android/app/src/main/java/com/orvinta/mirelda/MainActivity.kt");
    assert.match(activity, /import expo\.modules\.splashscreen\.SplashScreenManager/);
    // registered before the activity is created, so the launch screen stays until hidden
    assert.match(
      activity,
      /SplashScreenManager\.registerOnActivity\(this\)\s*\n(.*\n)*?\s*super\.onCreate/,
    );
    // The style refers to the colour by name, so the purple itself has to be looked up in
    // `colors.xml`.
    const styles = read(bare, "android/app/src/main/res/values/styles.xml");
    assert.match(
      styles,
      /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/,
    );
    assert.match(
      styles,
      /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );
    const colors = read(bare, "android/app/src/main/res/values/colors.xml");
    assert.match(
      colors,
      new RegExp(`<color name="splashscreen_background">${BRAND_PURPLE}</color>`),
    );
  });

  test("Android's launch picture is the app's crescent", async () => {
    const logo = join(bare, "android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png");
    // A blank picture has one colour, and a flat shape with hard edges on a clear ground has two;
    // more than two points to a drawn picture with smoothed edges.
    assert.ok((await colourCount(logo)) > 2, "a drawn picture, not a blank one");
  });

  test("the iOS launch storyboard's picture and colour are in the asset catalogue", async () => {
    // The storyboard refers to its picture and colour by name, and these names must match the
    // `.imageset` and `.colorset` folders read below.
    const storyboard = read(bare, "ios/Lunora/SplashScreen.storyboard");
    assert.match(storyboard, /image="SplashScreenLogo"/);
    assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);

    const catalogue = join(bare, "ios/Lunora/Images.xcassets");
    const images = JSON.parse(read(catalogue, "SplashScreenLogo.imageset/Contents.json")).images;
    assert.deepEqual(
      images.map((image) => image.filename),
      ["image.png", "image@2x.png", "image@3x.png"],
    );
    // The catalogue's list and the files themselves are separate, so a listed name is also checked
    // on disk.
    for (const { filename } of images) {
      assert.ok(existsSync(join(catalogue, "SplashScreenLogo.imageset", filename)), filename);
    }
    assert.ok((await colourCount(join(catalogue, "SplashScreenLogo.imageset/image@3x.png"))) > 2);

    const [{ color }] = JSON.parse(
      read(catalogue, "SplashScreenBackground.colorset/Contents.json"),
    ).colors;
    // The catalogue stores channels as fractions of 1. A red of 0.1255 gives 0.1255 * 255 =
    // 32.0025, rounded to 32, which is "20" in hex; rounding absorbs the digits lost in the
    // fraction.
    const hex = ["red", "green", "blue"]
      .map((part) =>
        Math.round(Number(color.components[part]) * 255)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("");
    assert.equal(`#${hex}`, BRAND_PURPLE);
  });

  test("the iOS icon is the app's own, opaque, on the brand purple", async () => {
    const folder = join(bare, "ios/Lunora/Images.xcassets/AppIcon.appiconset");
    const [icon] = JSON.parse(read(folder, "Contents.json")).images;
    assert.equal(icon.size, "1024x1024");
    const file = join(folder, icon.filename);
    // The corner lies outside the crescent, so it shows the background colour.
    assert.deepEqual(await pixel(file, 0, 0), { color: BRAND_PURPLE, opaque: true });
    assert.ok((await colourCount(file)) > 2, "the crescent, not a blank square");
  });

  test("the Android icon is adaptive: the crescent over the brand purple", async () => {
    const adaptive = read(bare, "android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml");
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    const colors = read(bare, "android/app/src/main/res/values/colors.xml");
    // The icon's background is a colour resource, not a picture, so its value is checked here.
    assert.match(colors, new RegExp(`<color name="iconBackground">${BRAND_PURPLE}</color>`));
    const foreground = join(
      bare,
      "android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp",
    );
    assert.ok((await colourCount(foreground)) > 2);
    // the crescent keeps to the middle, which every launcher's mask shows
    assert.equal((await pixel(foreground, 0, 0)).opaque, false);
  });
});

describe("backups and system look", () => {
  test("Android backups leave the secure store out, on every Android version", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(
      await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(bare, "android/app/src/main/AndroidManifest.xml"),
      ),
    );
    // Android 11 and lower read the first rules, 12 and later the second
    assert.equal(application.$["android:fullBackupContent"], "@xml/secure_store_backup_rules");
    assert.equal(
      application.$["android:dataExtractionRules"],
      "@xml/secure_store_data_extraction_rules",
    );
    // the rules ship with the library and are merged in when the app is built
    const rules = join(root, "node_modules/expo-secure-store/android/src/main/res/xml");
    // Matched as literal text, so attribute order, quotes and spacing count.
    const exclude = '<exclude domain="sharedpref" path="SecureStore"/>';
    const older = readFileSync(join(rules, "secure_store_backup_rules.xml"), "utf8");
    assert.ok(older.includes(exclude));
    const newer = readFileSync(join(rules, "secure_store_data_extraction_rules.xml"), "utf8");
    for (const kind of ["cloud-backup", "device-transfer"]) {
      // Cuts out one section at a time, so an exclusion under `cloud-backup` cannot stand in for a
      // missing one under `device-transfer`. An absent section becomes an empty string and fails
      // the check.
      const section = newer.match(new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`))?.[1] ?? "";
      assert.ok(section.includes(exclude), kind);
    }
  });

  test("native dialogs keep to the app's light look on both platforms", () => {
    const strings = read(bare, "android/app/src/main/res/values/strings.xml");
    // The two platforms spell the value differently: "light" in Android's strings, "Light" in the
    // plist.
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);
    assert.equal(readPlist(join(bare, "ios/Lunora/Info.plist")).UIUserInterfaceStyle, "Light");
  });
});
