// Checks the browser build's script sizes (gzip) against bench/budgets.json. Sizes are
// deterministic for a given source, so they can fail a test run; times are never checked here.
//
//   BUDGET_DIST=dir           check an existing web build instead of making one
//   BUDGET_ANDROID_DIST=dir   the same for the Android export
import { existsSync, mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { exportAndroid, hermesBundle } from "../bench/androidBundle.mjs";
import { entryScripts, jsSizes, sharedFilesOf } from "../bench/sizes.mjs";
import { exportWeb } from "./webExport.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const budgets = JSON.parse(readFileSync(join(root, "bench", "budgets.json"), "utf8"));
const cache = join(root, "node_modules", ".cache", "lunora-budgets");
const dist = process.env.BUDGET_DIST ? resolve(process.env.BUDGET_DIST) : join(cache, "dist");

if (!process.env.BUDGET_DIST) {
  mkdirSync(cache, { recursive: true });
  // A cache of its own: the build's settings are inlined and left out of the cache keys.
  exportWeb(dist, { cwd: root, env: { TMPDIR: cache }, quiet: true });
}
if (!existsSync(join(dist, "index.html"))) throw new Error(`No web build in ${dist}`);
const androidDist = process.env.BUDGET_ANDROID_DIST
  ? resolve(process.env.BUDGET_ANDROID_DIST)
  : join(cache, "android");
if (!process.env.BUDGET_ANDROID_DIST) {
  exportAndroid(androidDist, { cwd: root, env: { TMPDIR: cache }, quiet: true });
}

const chunkDir = join(dist, "_expo", "static", "js", "web");
/** The chunk Metro wrote for a module, found by the module's file name, with its shared files. */
const chunkOf = (moduleName) => {
  const found = readdirSync(chunkDir).filter(
    (file) => file.startsWith(`${moduleName}-`) && file.endsWith(".js"),
  );
  if (found.length !== 1) throw new Error(`Expected one chunk for ${moduleName}, found ${found}`);
  const chunk = `/_expo/static/js/web/${found[0]}`;
  return [chunk, ...sharedFilesOf(dist, chunk)];
};

const entry = entryScripts(dist);
const figures = {
  // A fresh start draws the first-run form; a returning user's first screen is Home.
  firstRunForm: jsSizes(dist, [...entry, ...chunkOf("LandingScreen")]).beforeFirstText,
  home: jsSizes(dist, [...entry, ...chunkOf("Tabs")]).beforeFirstText,
  all: jsSizes(dist, []).all,
  // Bytes as shipped: the phone reads the bytecode from the app package, not over a network.
  android: hermesBundle(androidDist).bytes,
};

const kb = (bytes) => Math.ceil(bytes / 1024);
let failed = false;
for (const [name, bytes] of Object.entries(figures)) {
  const budget = budgets[name]?.kb;
  if (typeof budget !== "number") throw new Error(`bench/budgets.json has no budget "${name}"`);
  const over = kb(bytes) > budget;
  failed ||= over;
  console.log(`${over ? "✘" : "✔"} ${budgets[name].label}: ${kb(bytes)} KB (budget ${budget} KB)`);
}
process.exit(failed ? 1 : 0);
