// The two builds the benchmark compares: the app and the blank Expo app in bench/blank/.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

export interface BuildDirs {
  root: string;
  out: string;
  appDir: string;
  blankDir: string;
  appAndroidDir: string;
  blankAndroidDir: string;
}

/** Builds both apps afresh; the app talks to the local back-end on `backendPort`. */
export function buildBoth(
  { root, out, appDir, blankDir, appAndroidDir, blankAndroidDir }: BuildDirs,
  backendPort: number,
) {
  const cache = join(out, "cache");
  mkdirSync(cache, { recursive: true });
  rmSync(appDir, { recursive: true, force: true });
  rmSync(blankDir, { recursive: true, force: true });
  run("node", ["scripts/copy-wasm.mjs"], root);
  // The back-end port is baked into the build and left out of the bundler's cache keys. Both
  // apps are built with the same settings.
  const exportTo = (dir: string, cwd: string, env: Record<string, string>) =>
    run("node", [join(root, "scripts", "webExport.mjs"), dir, "--clear"], cwd, env);
  exportTo(appDir, root, {
    TMPDIR: cache,
    LUNORA_BACKEND_HOST: "localhost",
    LUNORA_BACKEND_PORT: String(backendPort),
  });
  exportTo(blankDir, join(root, "bench", "blank"), { TMPDIR: cache });
  // The phone bundles, made as the size budgets make them.
  const androidTo = (dir: string, cwd: string) =>
    run("node", [join(root, "bench", "exportAndroid.mjs"), dir], cwd, { TMPDIR: cache });
  androidTo(appAndroidDir, root);
  androidTo(blankAndroidDir, join(root, "bench", "blank"));
  writeFileSync(join(out, "backend-port"), String(backendPort));
}
