// The scripts a fresh start fetches while the first-run form is shown: no other screen's chunk.
import { readdirSync } from "node:fs";
import { join } from "node:path";

import type { Browser } from "playwright-core";
import { device } from "./device";

/** The script files fetched in the first two seconds of the first-run form. */
export async function formChunks(browser: Browser, appUrl: string): Promise<string[]> {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) fetched.push(path.split("/").pop() ?? path);
  });
  await page.goto(appUrl);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_000);
  await context.close();
  return fetched;
}

/** The fetched files that are another screen's chunk, by the screens' file names under `src/`. */
export function otherScreensChunks(root: string, fetched: string[]): string[] {
  const screens = readdirSync(join(root, "src", "screens"), { recursive: true })
    .map(String)
    .filter((file) => /Screen\.tsx$|\/(Tabs|ForceUpdate)\.tsx$/.test(file))
    .map((file) => file.split("/").pop()!.replace(".tsx", ""))
    .filter((name) => name !== "LandingScreen");
  return fetched.filter((file) => screens.some((name) => file.startsWith(`${name}-`)));
}
