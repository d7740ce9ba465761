// Fresh starts of the app and of the blank app, interleaved: the time to the first text and the
// scripts fetched before it.
import type { Browser } from "playwright-core";

import { FIRST_TEXT, firstText, type Start } from "./firstText";
import { inPage } from "./inPage";
import { device } from "./device";

async function freshStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext(device);
  await context.addInitScript(inPage(FIRST_TEXT));
  const page = await context.newPage();
  try {
    return await firstText(page, () => page.goto(url));
  } finally {
    await context.close();
  }
}

export interface FreshStarts {
  /** The times to the first text, one per start. */
  times: number[];
  /** The most scripts any start fetched before its first text. */
  scripts: string[];
}

export async function freshStarts(
  browser: Browser,
  urls: { app: string; blank: string },
  runs: number,
): Promise<Record<"app" | "blank", FreshStarts>> {
  const starts = { app: { times: [], scripts: [] }, blank: { times: [], scripts: [] } } as Record<
    "app" | "blank",
    FreshStarts
  >;
  for (let i = 0; i < runs; i += 1) {
    for (const which of ["blank", "app"] as const) {
      const start = await freshStart(browser, urls[which]);
      starts[which].times.push(start.at);
      if (starts[which].scripts.length < start.scripts.length) {
        starts[which].scripts = start.scripts;
      }
    }
  }
  return starts;
}
