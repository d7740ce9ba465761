// Where the start's time goes, beside the blank app: traces of fresh starts and returning reloads,
// the main thread's work before the first text split by kind, and when the scripts and calls
// arrived. Uses the builds `npm run bench` left in bench/.out.
//
//   npm run bench:profile          five traced starts of each kind, medians printed
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

import type { Browser, Page } from "playwright-core";

import { registeredUser } from "./backend";
import { median, ms, table } from "./figures";
import { FIRST_TEXT, firstText } from "./firstText";
import { inPage } from "./inPage";
import { settle } from "./machine";
import { withServedBuilds } from "./served";
import { tracePhases, type Phases } from "./phases";
import { device } from "./device";
import { eachReload } from "./returningStart";

const out = join(resolve(__dirname, ".."), "bench", ".out");
const RUNS = 5;

async function newPage(browser: Browser) {
  const context = await browser.newContext(device);
  await context.addInitScript(inPage(FIRST_TEXT));
  return context.newPage();
}

async function fresh(browser: Browser, url: string): Promise<Phases[]> {
  const runs: Phases[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await newPage(browser);
    runs.push(await tracePhases(browser, page, () => firstText(page, () => page.goto(url))));
    await page.context().close();
  }
  return runs;
}

const reloads = (browser: Browser, page: Page, ready?: (page: Page) => Promise<unknown>) =>
  eachReload(page, (reload) => tracePhases(browser, page, () => firstText(page, reload)), ready);

/** The median of each figure over the runs, and the arrivals of the median run. */
function summary(label: string, runs: Phases[]) {
  const kinds = [...new Set(runs.flatMap((run) => Object.keys(run.work)))].sort();
  const rows = [
    ["first text", ms(median(runs.map((run) => run.firstText)))],
    ...kinds.map((kind) => [kind, ms(median(runs.map((run) => run.work[kind] ?? 0)))]),
  ];
  const busy = median(runs.map((run) => Object.values(run.work).reduce((a, b) => a + b, 0)));
  rows.push(["main thread busy", ms(busy)]);
  console.log(`\n${label}\n`);
  table([["phase", "time"], ...rows]);
  const middle = [...runs].sort((a, b) => a.firstText - b.firstText)[Math.floor(runs.length / 2)];
  console.log(
    "\nArrivals (ms from navigation, start → end): " +
      middle.arrivals
        .filter((entry) => entry.end <= middle.firstText)
        .map((entry) => `${entry.name} ${Math.round(entry.start)}→${Math.round(entry.end)}`)
        .join(", "),
  );
}

async function main() {
  await settle();
  const backendPort = Number(readFileSync(join(out, "backend-port"), "utf8"));
  const dirs = { appDir: join(out, "app"), blankDir: join(out, "blank") };
  await withServedBuilds(dirs, backendPort, async ({ browser, appUrl, blankUrl }) => {
    summary("Blank app, fresh start", await fresh(browser, blankUrl));
    summary("Lunora, fresh start → first-run form", await fresh(browser, appUrl));
    const blankPage = await newPage(browser);
    await firstText(blankPage, () => blankPage.goto(blankUrl));
    summary("Blank app, reload", await reloads(browser, blankPage));
    const page = await newPage(browser);
    await registeredUser(page, appUrl);
    summary(
      "Lunora, returning user's reload → Home",
      await reloads(browser, page, () =>
        page.getByTestId("home-feed").waitFor({ timeout: 20_000 }),
      ),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
