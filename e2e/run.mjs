// Runs the browser journeys: builds the web app, starts the local back-end, serves the build,
// runs every e2e/*.journey.ts in Chromium and stops everything again.
//
//   SKIP_BUILD=1        reuse the build in E2E_DIST_DIR (it must come from this script)
//   E2E_DIST_DIR        build folder (default dist)
//   E2E_BACKEND_PORT    back-end port (default: a free one; 8080 with SKIP_BUILD)
//   CHROMIUM_PATH       browser (default /usr/bin/chromium, else chromium on PATH)
//   E2E_ONLY            run only journeys whose file name contains this text
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { createServer as createNetServer } from "node:net";
import { basename, dirname, extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const e2eDir = join(root, "e2e");
const distDir = resolve(root, process.env.E2E_DIST_DIR || "dist");
const JOURNEY_TIMEOUT_MS = 180_000;
// One cache per build folder, so builds into different folders may run side by side.
const e2eCacheDir = join(root, "node_modules", ".cache", `lunora-e2e-${basename(distDir)}`);
const children = new Set();

const freePort = () =>
  new Promise((done, fail) => {
    const server = createNetServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  const found = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  });
  return found.stdout.trim();
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

function startBackend(port) {
  const child = spawn("npx", ["tsx", "dev-server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  children.add(child);
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  child.on("exit", () => children.delete(child));
  return { child, output: () => output };
}

async function waitForBackend(url, backend) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (backend.child.exitCode !== null) break;
    try {
      const response = await fetch(`${url}/config/remote`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The local back-end did not start:\n${backend.output()}`);
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
};

/** Serves the build; any path that is no file gets index.html, as a single-page app needs. */
function serveDist(port) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, "http://localhost").pathname);
    let file = normalize(join(distDir, pathname));
    if (!file.startsWith(distDir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, "index.html");
    response.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done(server)));
}

function runJourney(file, env) {
  return new Promise((done) => {
    const child = spawn("npx", ["tsx", join(e2eDir, file)], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: "inherit",
      detached: true,
    });
    children.add(child);
    const timer = setTimeout(() => {
      console.error(`${file}: timed out after ${JOURNEY_TIMEOUT_MS / 1000} s`);
      stop(child);
    }, JOURNEY_TIMEOUT_MS);
    child.on("exit", (code) => {
      clearTimeout(timer);
      children.delete(child);
      done(code === 0);
    });
  });
}

function stop(child) {
  if (child.exitCode !== null) return;
  try {
    // The child leads its own process group: npx, tsx and the browser go together.
    process.kill(-child.pid, "SIGTERM");
  } catch {
    child.kill("SIGTERM");
  }
}

async function main() {
  const journeys = readdirSync(e2eDir)
    .filter((file) => file.endsWith(".journey.ts"))
    .filter((file) => !process.env.E2E_ONLY || file.includes(process.env.E2E_ONLY))
    .sort();
  if (journeys.length === 0) {
    console.log("0 passed, 0 failed");
    return 0;
  }
  const browser = chromiumPath();
  if (!browser) throw new Error("No Chromium found: install it (apt-get install -y chromium)");

  const skipBuild = !!process.env.SKIP_BUILD;
  const backendPort = Number(process.env.E2E_BACKEND_PORT || (skipBuild ? 8080 : await freePort()));
  run("node", ["scripts/copy-wasm.mjs"]);
  if (!skipBuild) {
    mkdirSync(e2eCacheDir, { recursive: true });
    run("npx", ["expo", "export", "--platform", "web", "--output-dir", distDir, "--clear"], {
      // The bundler's cache keys leave out inlined values (the probe switch, the back-end port
      // baked into the app's settings), so this build keeps a cache of its own and clears it:
      // the probe must never reach an ordinary build, nor a stale port this one.
      TMPDIR: e2eCacheDir,
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      CI: "1",
      LUNORA_BACKEND_HOST: "localhost",
      LUNORA_BACKEND_PORT: String(backendPort),
      // Compiles in the journeys' switch that makes a drawing fail.
      EXPO_PUBLIC_E2E_CRASH_PROBE: "1",
    });
  }
  if (!existsSync(join(distDir, "index.html"))) throw new Error(`No web build in ${distDir}`);

  const backendUrl = `http://localhost:${backendPort}`;
  const backend = startBackend(backendPort);
  await waitForBackend(backendUrl, backend);
  const appPort = await freePort();
  const app = await serveDist(appPort);
  mkdirSync(join(e2eDir, "screenshots"), { recursive: true });

  let passed = 0;
  let failed = 0;
  try {
    for (const file of journeys) {
      console.log(`\n▶ ${file}`);
      const ok = await runJourney(file, {
        E2E_APP_URL: `http://localhost:${appPort}`,
        E2E_BACKEND_URL: backendUrl,
        CHROMIUM_PATH: browser,
      });
      console.log(`${ok ? "✔" : "✘"} ${file}`);
      if (ok) passed += 1;
      else failed += 1;
    }
  } finally {
    await new Promise((done) => app.close(done));
    stop(backend.child);
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

const cleanUp = () => children.forEach(stop);
process.on("SIGINT", () => {
  cleanUp();
  process.exit(130);
});
process.on("SIGTERM", () => {
  cleanUp();
  process.exit(143);
});

main().then(
  (code) => {
    cleanUp();
    process.exit(code);
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    cleanUp();
    console.log("0 passed, 1 failed");
    process.exit(1);
  },
);
