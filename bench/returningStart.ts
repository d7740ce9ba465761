// A returning user's start: the stored token leads straight to Home.
import type { Browser, Page } from "playwright-core";

import { FIRST_TEXT, firstText } from "./firstText";
import { median } from "./figures";
import { inPage } from "./inPage";
import { device } from "./device";

const RELOADS = 5;

/**
 * The median time to the first text over five reloads (the page needs `FIRST_TEXT`); `ready`
 * waits for what the page shows once it has started.
 */
export async function reloadStarts(page: Page, ready?: (page: Page) => Promise<unknown>) {
  const times: number[] = [];
  for (let i = 0; i < RELOADS; i += 1) {
    const start = await firstText(page, () => page.reload());
    times.push(start.at);
    await ready?.(page);
  }
  return median(times);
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
