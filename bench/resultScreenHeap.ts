// The heap over repeated visits of a result screen, opened from the notification list.
import type { Page } from "playwright-core";

export const WARM_UP = 5;
export const CYCLES = 50;

/** The heap after `WARM_UP` open-and-close cycles of the first notice's result, and after `CYCLES` more. */
export async function resultScreenHeap(page: Page): Promise<{ before: number; after: number }> {
  await page.getByTestId("tab-notifications").click();
  const row = page.getByTestId(/^notification-/).first();
  await row.waitFor({ timeout: 10_000 });
  const session = await page.context().newCDPSession(page);
  const heap = async () => {
    await session.send("HeapProfiler.collectGarbage");
    await session.send("HeapProfiler.collectGarbage");
    return (await session.send("Runtime.getHeapUsage")).usedSize;
  };
  const cycle = async () => {
    await row.click();
    await page.getByTestId("dream-detail").waitFor({ timeout: 10_000 });
    await page.getByTestId("header-back").first().click();
    await page.getByTestId("dream-detail").waitFor({ state: "detached", timeout: 10_000 });
  };
  for (let i = 0; i < WARM_UP; i += 1) await cycle();
  const before = await heap();
  for (let i = 0; i < CYCLES; i += 1) await cycle();
  return { before, after: await heap() };
}
