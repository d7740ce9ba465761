/*
 * Picks the browser executable: CHROMIUM_PATH as given, then /usr/bin/chromium, then a lookup on
 * PATH.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The system's Chromium: journeys never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  try {
    // The shell exits non-zero when neither name is found, which makes execFileSync throw into the
    // catch.
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error("No Chromium found: install it (apt-get install -y chromium)");
  }
}
