// A returning user's start: the stored token leads straight to Home.
import type { Browser, Page } from "playwright-core";

import { FIRST_TEXT, firstText } from "./firstText";
import { median } from "./figures";
import { inPage } from "./inPage";
import { device } from "./device";

const RELOADS = 5;

/**
 * Reloads the page five times, each measured by `measure` (given the reload to run); `ready`
 * waits for what the page shows once it has started.
 */
export async function eachReload<T>(
  page: Page,
  measure: (reload: () => Promise<unknown>) => Promise<T>,
  ready?: (page: Page) => Promise<unknown>,
): Promise<T[]> {
  const runs: T[] = [];
  for (let i = 0; i < RELOADS; i += 1) {
    runs.push(await measure(() => page.reload()));
    await ready?.(page);
  }
  return runs;
}

/** The median time to the first text over five reloads (the page needs `FIRST_TEXT`). */
export async function reloadStarts(page: Page, ready?: (page: Page) => Promise<unknown>) {
  const starts = await eachReload(page, (reload) => firstText(page, reload), ready);
  return median(starts.map((start) => start.at));
}

/** Home's first text over five reloads. */
export const returningStart = (page: Page) =>
  reloadStarts(page, (loaded) => loaded.getByTestId("home-feed").waitFor({ timeout: 20_000 }));

/**
 * Home's first text with an empty browser cache: the stored tokens kept, every script fetched
 * and compiled again, as on a first visit after the cache was cleared. Median of five starts.
 */
export async function emptyCacheStarts(browser: Browser, signedIn: Page, url: string) {
  const storageState = await signedIn.context().storageState();
  const times: number[] = [];
  for (let i = 0; i < RELOADS; i += 1) {
    const context = await browser.newContext({
      ...device,
      storageState,
    });
    await context.addInitScript(inPage(FIRST_TEXT));
    const page = await context.newPage();
    try {
      times.push((await firstText(page, () => page.goto(url))).at);
      await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  }
  return median(times);
}

/** The blank app's first text over five reloads, the yardstick of a returning start. */
export async function blankReloads(browser: Browser, url: string) {
  const context = await browser.newContext(device);
  await context.addInitScript(inPage(FIRST_TEXT));
  const page = await context.newPage();
  try {
    await firstText(page, () => page.goto(url));
    return await reloadStarts(page);
  } finally {
    await context.close();
  }
}
