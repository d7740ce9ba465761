// The Android build's Hermes bundle: made the same way for the benchmark and the size budgets,
// with its source map so its bytes can be told by package.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { packagesOfFiles } from "./byPackage.mjs";

/** Exports the Android bundle of the project in `cwd` into `outputDir`; throws when it fails. */
export function exportAndroid(outputDir, { cwd = process.cwd(), env = {}, quiet = false } = {}) {
  const args = ["expo", "export", "--platform", "android", "--output-dir", outputDir];
  const result = spawnSync("npx", [...args, "--source-maps", "--clear"], {
    cwd,
    stdio: ["ignore", quiet ? "ignore" : "inherit", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
  });
  if (result.status !== 0) throw new Error(`The Android export into ${outputDir} failed`);
}

/** The Hermes bundle of an Android export: its path and size in bytes. */
export function hermesBundle(outputDir) {
  const dir = join(outputDir, "_expo", "static", "js", "android");
  const found = readdirSync(dir).filter((file) => file.endsWith(".hbc"));
  if (found.length !== 1) throw new Error(`Expected one Hermes bundle in ${dir}, found ${found}`);
  const file = join(dir, found[0]);
  return { file, bytes: statSync(file).size };
}

/** The packages of the Hermes bundle, largest first, by the bytecode of their functions. */
export const hermesPackages = (outputDir) => packagesOfFiles([hermesBundle(outputDir).file]);
