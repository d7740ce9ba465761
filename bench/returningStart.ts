// A returning user's start: the stored token leads straight to Home.
import type { Page } from "playwright-core";

import { firstText } from "./firstText";
import { median } from "./figures";

/** The median time to Home's first text over five reloads (the page needs `FIRST_TEXT`). */
export async function returningStart(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = await firstText(page, () => page.reload());
    times.push(start.at);
    await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  }
  return median(times);
}
