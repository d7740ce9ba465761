// Builds the web app with the crash probe, starts the local back-end on a free port and serves
// the build; the returned function stops both.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";

import { freePort } from "../../scripts/freePort";
import { startLocalBackend } from "../../scripts/localBackend";
import { serveStatic } from "../../scripts/staticServer";

const root = resolve(__dirname, "..", "..");

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

function build(distDir: string, backendPort: number): void {
  // One cache per build folder, so builds into different folders may run side by side.
  const cacheDir = join(root, "node_modules", ".cache", `lunora-e2e-${basename(distDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  run("node", ["scripts/webExport.mjs", distDir, "--clear"], {
    // The bundler's cache keys leave out inlined values (the probe switch, the back-end port
    // baked into the app's settings), so this build keeps a cache of its own and clears it:
    // the probe must never reach an ordinary build, nor a stale port this one.
    TMPDIR: cacheDir,
    LUNORA_BACKEND_HOST: "localhost",
    LUNORA_BACKEND_PORT: String(backendPort),
    // Compiles in the journeys' switch that makes a drawing fail.
    EXPO_PUBLIC_E2E_CRASH_PROBE: "1",
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const distDir = resolve(root, process.env.E2E_DIST_DIR || "dist-e2e");
  const skipBuild = !!process.env.SKIP_BUILD;
  // A reused build talks to the port it was built for.
  const backendPort = Number(process.env.E2E_BACKEND_PORT || (skipBuild ? 8080 : await freePort()));
  run("node", ["scripts/copy-wasm.mjs"]);
  if (!skipBuild) build(distDir, backendPort);
  if (!existsSync(join(distDir, "index.html"))) throw new Error(`No web build in ${distDir}`);

  const backend = await startLocalBackend(backendPort);
  const app = await serveStatic(distDir, await freePort()).catch(async (error: unknown) => {
    await backend.stop();
    throw error;
  });
  mkdirSync(join(root, "e2e", "screenshots"), { recursive: true });
  // Workers start after this set-up and inherit its environment.
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BACKEND_URL = backend.url;

  return async () => {
    await app.close();
    await backend.stop();
  };
}
