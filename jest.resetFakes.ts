/* Every platform fake starts each test afresh; tests only set what they need. */
const fakes = [
  require("@/platform/ads.fake").fakeAds,
  require("@/platform/adsSetup.fake").fakeAdsSetup,
  require("@/platform/analytics.fake").fakeAnalytics,
  require("@/platform/crashlog.fake").fakeCrashlog,
  require("@/platform/deviceInfo.fake").fakeDeviceInfo,
  require("@/platform/dialog.fake").fakeDialog,
  require("@/platform/formFile.fake").fakeFormFile,
  require("@/platform/headlessLaunch.fake").fakeHeadlessLaunch,
  require("@/platform/imagePicker.fake").fakeImagePicker,
  require("@/platform/inAppMessaging.fake").fakeInAppMessaging,
  require("@/platform/installations.fake").fakeInstallations,
  require("@/platform/keyValue.fake").fakeKeyValue,
  require("@/platform/links.fake").fakeLinks,
  require("@/platform/localization.fake").fakeLocalization,
  require("@/platform/messaging.fake").fakeMessaging,
  require("@/platform/notifications.fake").fakeNotifications,
  require("@/platform/performance.fake").fakePerformance,
  require("@/platform/pushPermission.fake").fakePushPermission,
  require("@/platform/realtime.fake").fakeRealtime,
  require("@/platform/remoteConfig.fake").fakeRemoteConfig,
  require("@/platform/secureStore.fake").fakeSecureStore,
  require("@/platform/share.fake").fakeShare,
  require("@/platform/shareText.fake").fakeShareText,
  require("@/platform/splash.fake").fakeSplash,
  require("@/platform/storeReview.fake").fakeStoreReview,
  require("@/platform/trackPlayer.fake").fakeTrackPlayer,
  require("@/platform/tracking.fake").fakeTracking,
  require("@/platform/viewShot.fake").fakeViewShot,
] as { reset(): void }[];

// Jest's setupFilesAfterEnv loads this for each test file of the "unit" project, once the test
// framework is in place, so beforeEach exists here; setupFiles would run too early for that. The
// hook is registered ahead of those in the test file itself, so what a test file sets in its own
// beforeEach comes after the reset and stays.
beforeEach(() => {
  // These are the objects app code uses too: "@/platform/ads" and "@/platform/ads.fake" both map
  // to src/platform/ads.fake. A fake left out of the list keeps its state from one test to the
  // next.
  for (const fake of fakes) fake.reset();
});
