// The long tasks of the first scroll of a long notification list, with the CPU 4× slower.
import type { Page } from "playwright-core";

export const LIST_SIZE = 1_000;
// A shared machine's neighbours make one run's long tasks come and go: the fling is repeated on
// fresh loads and every run reported.
const SCROLL_RUNS = 5;

/**
 * The notification list answered with `LIST_SIZE` unread entries (the read-mark call held back,
 * so they stay unread), then flicked down: the long tasks of that first scroll, for each run.
 */
export async function longListScroll(page: Page): Promise<number[][]> {
  const entries = Array.from({ length: LIST_SIZE }, (_, i) => ({
    id: `bench-${i}`,
    module: "DREAM_INTERPRETATION",
    moduleID: `d-${i}`,
    teller: "19",
    title: `Rüya yorumun hazır ${i}`,
    notification: "Rüyanın yorumu seni bekliyor, hemen oku.",
    isRead: false,
  }));
  await page.route("**/api/notification/list", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(entries) }),
  );
  await page.route("**/api/notification/allRead", () => undefined);
  const runs: number[][] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    if (run > 0) {
      await page.reload();
      await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
    }
    runs.push(await flingOnce(page));
  }
  return runs;
}

async function flingOnce(page: Page): Promise<number[]> {
  await page.getByTestId("tab-feed").click();
  await page.waitForTimeout(500);
  await page.getByTestId("tab-notifications").click();
  await page.getByTestId("notification-bench-0").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_500);
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration));
    }).observe({ type: "longtask" });
  });
  // A phone's slower processor: the same throttle as the browser's "4× slowdown".
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const box = await page.getByTestId("notification-bench-0").boundingBox();
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(1_500);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await session.detach();
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}
