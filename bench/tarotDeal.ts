// The tarot deck's deal of 78 cards: frames drawn and dropped, and long tasks, while it runs.
import type { Browser, Page } from "playwright-core";
import { device } from "./device";

export interface DealFigures {
  frames: number;
  dropped: number;
  worstGapMs: number;
  longTasks: number;
  longestTaskMs: number;
}

const FRAME_MS = 1000 / 60;
// The 78th card rests about 5.6 s after the deal starts.
const DEAL_MS = 6_500;

/** Counts frames and long tasks from now on, in the page. */
const watch = async (page: Page) => {
  // tsx names inner functions through a helper the page lacks
  await page.evaluate("var __name = (target) => target;");
  await page.evaluate(() => {
    const seen = { gaps: [] as number[], tasks: [] as number[], last: performance.now(), on: true };
    (window as unknown as { __deal: typeof seen }).__deal = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (seen.on) seen.tasks.push(entry.duration);
    }).observe({ type: "longtask" });
    const frame = (now: number) => {
      if (!seen.on) return;
      seen.gaps.push(now - seen.last);
      seen.last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
};

const collect = async (page: Page): Promise<DealFigures> => {
  const seen = await page.evaluate(() => {
    const deal = (window as unknown as { __deal: { gaps: number[]; tasks: number[]; on: boolean } })
      .__deal;
    deal.on = false;
    return { gaps: deal.gaps.slice(1), tasks: deal.tasks };
  });
  return {
    frames: seen.gaps.length,
    // a gap of n frame times leaves n − 1 frames undrawn
    dropped: seen.gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
    worstGapMs: Math.max(0, ...seen.gaps),
    longTasks: seen.tasks.length,
    longestTaskMs: Math.max(0, ...seen.tasks),
  };
};

/**
 * Opens the seven-card deck from Home `runs` times at each CPU speed and measures from the press
 * on the spread button until the deal is over (the deck's chunk, its first drawing and the deal).
 */
export async function tarotDealPart(
  browser: Browser,
  appUrl: string,
  signUp: (page: Page) => Promise<{ giveCoins: () => Promise<void> }>,
  runs = 3,
): Promise<Record<string, DealFigures[]>> {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const { giveCoins } = await signUp(page);
  await giveCoins();
  const session = await context.newCDPSession(page);
  const figures: Record<string, DealFigures[]> = {};
  try {
    for (const slowdown of [1, 4]) {
      const label =
        slowdown === 1 ? "deal of 78 cards" : `deal of 78 cards (CPU ${slowdown}× slower)`;
      figures[label] = [];
      for (let run = 0; run < runs; run += 1) {
        await page.goto(appUrl);
        await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
        await page.getByTestId("category-TarotLanding").first().click();
        await page.getByTestId("tarot-spread-7").first().waitFor({ timeout: 10_000 });
        await page.waitForTimeout(3_500);
        await session.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
        await watch(page);
        await page.getByTestId("tarot-spread-7").first().click();
        await page.getByTestId("tarot-deck").waitFor({ timeout: 10_000 });
        await page.waitForTimeout(DEAL_MS * slowdown);
        figures[label].push(await collect(page));
        await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      }
    }
  } finally {
    await context.close();
  }
  return figures;
}
