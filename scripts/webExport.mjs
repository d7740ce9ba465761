// The browser build, made the same way by `npm run build:web`, the size budgets, the journeys and
// the benchmark:
//
//   node scripts/webExport.mjs <output dir> [--clear]
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  CI: "1",
  // Tree shaking: leaves out what a package's index re-exports and no module imports. It needs the
  // bundler's graph optimiser. It also drops a bare `import "x"` unless x is the file's first import
  // or x's package declares side effects, which is why package.json says ours has them.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

/** Exports the web build of the project in `cwd` into `outputDir`; throws when the export fails. */
export function exportWeb(
  outputDir,
  { cwd = process.cwd(), env = {}, clear = false, quiet = false } = {},
) {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir];
  if (clear) args.push("--clear");
  const result = spawnSync("npx", args, {
    cwd,
    stdio: ["ignore", quiet ? "ignore" : "inherit", "inherit"],
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (result.status !== 0) throw new Error(`The web export into ${outputDir} failed`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) {
    console.error("usage: node scripts/webExport.mjs <output dir> [--clear]");
    process.exit(2);
  }
  // The project is the folder it runs in (the benchmark builds its yardstick app this way too).
  exportWeb(outputDir, { clear: flags.includes("--clear") });
}
