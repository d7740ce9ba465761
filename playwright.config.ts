// Browser journeys: the set-up builds the web app with the crash probe into its own folder,
// starts the local back-end and serves the build (e2e/support/globalSetup.ts).
//
//   SKIP_BUILD=1      reuse the build in E2E_DIST_DIR (it must come from this set-up)
//   E2E_DIST_DIR      build folder (default dist-e2e)
//   CHROMIUM_PATH     browser (default /usr/bin/chromium, else chromium on PATH)
import { defineConfig } from "@playwright/test";

import { chromiumPath } from "./e2e/support/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.journey.ts",
  outputDir: "e2e/test-results",
  globalSetup: "./e2e/support/globalSetup.ts",
  timeout: 180_000,
  expect: { timeout: 10_000 },
  // Every journey resets the one back-end the build talks to (its port is baked into the
  // bundle) and reads its whole state, so they run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--no-sandbox", "--disable-dev-shm-usage"],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "tr-TR",
    hasTouch: true,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
