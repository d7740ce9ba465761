// Start-up figures of the browser build beside a blank Expo app built from the same packages.
//
//   npm run bench                  both builds (web and Android), N fresh starts each, returning
//                                  starts, the live-notice part, the tarot deal, the phone bundle
//   BENCH_RUNS=15                  fresh starts per app (interleaved)
//   BENCH_SKIP_BUILD=1             reuse the builds in bench/.out (they must come from this script)
//   CHROMIUM_PATH                  browser (default /usr/bin/chromium)
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import type { Browser } from "playwright-core";

import { freePort } from "../scripts/freePort";
import { hermesBundle, hermesPackages } from "./androidBundle.mjs";
import { control, lastUserId, registeredUser } from "./backend";
import { buildBoth } from "./build";
import { kb, median, ms, ratio, table } from "./figures";
import { FIRST_TEXT } from "./firstText";
import { formChunks, otherScreensChunks } from "./formChunks";
import { freshStarts } from "./freshStart";
import { inPage } from "./inPage";
import { countRenders, liveNoticeRenders } from "./liveNotice";
import { LIST_SIZE, longListScroll } from "./longListScroll";
import { CYCLES, resultScreenHeap, WARM_UP } from "./resultScreenHeap";
import { settle } from "./machine";
import { blankReloads, emptyCacheStarts, returningStart } from "./returningStart";
import { jsSizes } from "./sizes.mjs";
import { withServedBuilds } from "./served";
import { tarotDealPart } from "./tarotDeal";
import { device } from "./device";

/**
 * The paths start from this script's own folder, so they hold whatever directory the command is
 * run from.
 */
const root = resolve(__dirname, "..");
const out = join(root, "bench", ".out");
const dirs = {
  root,
  out,
  appDir: join(out, "app"),
  blankDir: join(out, "blank"),
  appAndroidDir: join(out, "app-android"),
  blankAndroidDir: join(out, "blank-android"),
};
/**
 * The count applies to each app, not to both together, and the row label in `startUp` repeats it,
 * so the printed table tells how many starts lie behind its median.
 */
const RUNS = Number(process.env.BENCH_RUNS || 15);

/** One row of the side-by-side table: a figure of the blank app and of the app. */
type Row = [
  label: string,
  blank: number,
  app: number,
  unit: (value: number) => string,
  note?: string,
];

/**
 * Measures first and weighs afterwards: `freshStarts` reports the times and the scripts each app
 * loaded, and `jsSizes` matches those scripts by path against the files in the build folder. A
 * script that is not in the folder adds nothing to the size before the first screen.
 */
async function startUp(browser: Browser, urls: { app: string; blank: string }): Promise<Row[]> {
  const starts = await freshStarts(browser, urls, RUNS);
  const appSizes = jsSizes(dirs.appDir, starts.app.scripts);
  const blankSizes = jsSizes(dirs.blankDir, starts.blank.scripts);
  // The order of these rows matters: `main` takes the blank app's fresh start from the third row
  // by its index, so a row added before it would silently put a size where a time belongs.
  return [
    [
      "JS before the first screen (gzip)",
      blankSizes.beforeFirstText,
      appSizes.beforeFirstText,
      kb,
      `${starts.app.scripts.length} files`,
    ],
    ["all JS (gzip)", blankSizes.all, appSizes.all, kb, `${appSizes.files} files`],
    [
      `fresh start → first screen drawn (median of ${RUNS})`,
      median(starts.blank.times),
      median(starts.app.times),
      ms,
    ],
  ];
}

/** The Android Hermes bundles side by side, and the app's ten largest packages in it. */
function androidBundles(): Row {
  // The unmapped share is dropped before the cut to ten, so it doesn't take a package's place.
  // Nothing sorts here: the ten are the largest only as long as `hermesPackages` lists the biggest
  // first.
  const packages = hermesPackages(dirs.appAndroidDir).filter(([name]) => name !== "(unmapped)");
  console.log("\nThe ten largest packages of the Android bundle (bytecode of their functions)\n");
  table([["package", "size"], ...packages.slice(0, 10).map(([name, bytes]) => [name, kb(bytes)])]);
  return [
    "Android Hermes bundle",
    hermesBundle(dirs.blankAndroidDir).bytes,
    hermesBundle(dirs.appAndroidDir).bytes,
    kb,
  ];
}

/** One signed-up user, in this order: returning starts, a live notice, result visits, a scroll. */
async function oneUser(browser: Browser, appUrl: string, backendUrl: string) {
  // The starts are timed without the render counter, which walks the whole tree at every commit.
  const plain = await browser.newContext(device);
  // Init scripts run in every new document of the context, so this one must be added before the
  // first navigation and then also covers the reloads that `returningStart` times.
  await plain.addInitScript(inPage(FIRST_TEXT));
  const signedIn = await plain.newPage();
  await registeredUser(signedIn, appUrl);
  const returning = await returningStart(signedIn);
  const emptyCache = await emptyCacheStarts(browser, signedIn, appUrl);
  // The sign-in has to be copied out while the context is still open. The second context starts
  // from it, so the same user goes on without signing up again.
  const storageState = await plain.storageState();
  await plain.close();

  const context = await browser.newContext({ ...device, storageState });
  // The counter is attached to the context before its page is opened, so it is there when the app
  // first loads.
  await countRenders(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
  const renders = await liveNoticeRenders(page, backendUrl);
  // This opens the first row of the notification list, so a notice with a result must be there by
  // now; otherwise its ten-second waits throw and end the whole run.
  const heap = await resultScreenHeap(page);
  const longTasks = await longListScroll(page);
  await context.close();

  // Repeated names are folded into one entry with a count, in the order they first appear: Row,
  // Badge, Row is printed as "Row×2, Badge".
  const counts = new Map<string, number>();
  renders.rendered.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
  console.log("\nLive notice and memory\n");
  table([
    ["figure", "Lunora", "ratio"],
    [
      "components rendered by one live notice",
      `${renders.rendered.length} of ${renders.total}`,
      "",
    ],
    [`heap after ${WARM_UP} warm-up result-screen cycles`, kb(heap.before), ""],
    [`heap after ${CYCLES} more cycles`, kb(heap.after), ratio(heap.after, heap.before)],
  ]);
  // The leading 0 keeps the maximum at 0 instead of minus infinity when no run had a long task,
  // and the message then leaves out its last part. Runs of [60, 80] and [] print "2, 0 long tasks"
  // and a longest of 80 ms.
  const longest = Math.max(0, ...longTasks.flat());
  console.log(
    `\nFirst scroll of ${LIST_SIZE.toLocaleString("en")} unread notifications (CPU 4× slower), ` +
      `${longTasks.length} runs: ${longTasks.map((run) => run.length).join(", ")} long tasks` +
      (longest ? `, the longest ${ms(longest)}` : ""),
  );
  console.log(
    `Rendered by the notice: ${[...counts].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(", ")}`,
  );
  return { returning, emptyCache };
}

/** Every figure beside the blank app's, with the ratio. */
function sideBySide(rows: Row[]) {
  console.log("\nLunora beside the blank Expo app, headless Chromium on loopback\n");
  // Each row brings its own formatter, so sizes and times can share the table, while the ratio is
  // taken from the raw numbers.
  table([
    ["figure", "blank app", "Lunora", "ratio"],
    ...rows.map(([label, blank, app, unit, note]) => [
      label,
      unit(blank),
      note ? `${unit(app)} (${note})` : unit(app),
      ratio(app, blank),
    ]),
  ]);
}

async function tarotDeal(browser: Browser, appUrl: string, backendUrl: string) {
  const deals = await tarotDealPart(browser, appUrl, async (page) => {
    await registeredUser(page, appUrl);
    // The lookup gets only the back-end's address, not the page, so it must follow the sign-up
    // directly, before another user is registered.
    const id = await lastUserId(backendUrl);
    return {
      giveCoins: async () => {
        await control(backendUrl, "user", { id, patch: { coin: 10 } });
      },
    };
  });
  console.log("\nTarot deck, from the spread button to the 78th card at rest (median of runs)\n");
  // Every column has its own median, so one printed line may combine figures of different runs.
  // Worst gaps of 20, 50 and 34 ms show as 34, whichever run dropped the median number of frames.
  table([
    ["figure", "frames", "dropped", "worst gap", "long tasks", "longest task"],
    ...Object.entries(deals).map(([label, runs]) => [
      label,
      String(median(runs.map((r) => r.frames))),
      String(median(runs.map((r) => r.dropped))),
      ms(median(runs.map((r) => r.worstGapMs))),
      String(median(runs.map((r) => r.longTasks))),
      ms(median(runs.map((r) => r.longestTaskMs))),
    ]),
  ]);
}

async function firstRunFormChunks(browser: Browser, appUrl: string) {
  const chunks = await formChunks(browser, appUrl);
  console.log(`\nScripts fetched by the first-run form: ${chunks.join(", ")}`);
  const foreign = otherScreensChunks(root, chunks);
  if (foreign.length > 0) {
    console.log(`✘ the first-run form fetched other screens' chunks: ${foreign.join(", ")}`);
    // Setting the exit code instead of exiting lets the remaining tables print and
    // `withServedBuilds` close its servers; the command still ends as failed.
    process.exitCode = 1;
  } else {
    console.log("✔ the first-run form fetched no other screen's chunk");
  }
}

async function main() {
  const skipBuild = !!process.env.BENCH_SKIP_BUILD;
  // `buildBoth` is given the back-end's port, so reused builds need the back-end on the port saved
  // with them. A free port is picked for new builds, or when no saved port is found.
  const backendPort =
    skipBuild && existsSync(join(out, "backend-port"))
      ? Number(readFileSync(join(out, "backend-port"), "utf8"))
      : await freePort();
  if (!skipBuild) buildBoth(dirs, backendPort);
  await settle();
  await withServedBuilds(dirs, backendPort, async ({ browser, appUrl, blankUrl, backendUrl }) => {
    const rows = await startUp(browser, { app: appUrl, blank: blankUrl });
    // Row 2 is the fresh start and column 1 the blank app's median, kept here to serve again as
    // the yardstick for the empty-cache start.
    const blankFresh = rows[2][1];
    const blankReload = await blankReloads(browser, blankUrl);
    const { returning, emptyCache } = await oneUser(browser, appUrl, backendUrl);
    rows.push(
      ["returning user → Home drawn, on a reload", blankReload, returning, ms],
      // The blank app's fresh start is its empty-cache start.
      ["returning user → Home drawn, empty cache", blankFresh, emptyCache, ms],
    );
    await tarotDeal(browser, appUrl, backendUrl);
    await firstRunFormChunks(browser, appUrl);
    // The Android row needs no browser; it prints its package table on the way and must be added
    // before `sideBySide` prints the collected rows.
    rows.push(androidBundles());
    sideBySide(rows);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
