// The two builds served beside the local back-end, with a browser, for as long as `run` takes.
import { chromium, type Browser } from "playwright-core";

import { freePort } from "../scripts/freePort";
import { startLocalBackend } from "../scripts/localBackend";
import { serveStatic } from "../scripts/staticServer";
import { machineLine } from "./machine";

export interface Served {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  backendUrl: string;
}

/** Serves both builds and the back-end, runs `run`, and prints the load before and after. */
export async function withServedBuilds(
  dirs: { appDir: string; blankDir: string },
  backendPort: number,
  run: (served: Served) => Promise<void>,
): Promise<void> {
  const backend = await startLocalBackend(backendPort);
  const app = await serveStatic(dirs.appDir, await freePort());
  const blank = await serveStatic(dirs.blankDir, await freePort());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  });
  try {
    console.log(machineLine());
    await run({ browser, appUrl: app.url, blankUrl: blank.url, backendUrl: backend.url });
    console.log(machineLine());
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await backend.stop();
  }
}
