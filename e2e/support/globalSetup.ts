// Builds the web app with the crash probe, starts the local back-end on a free port and serves
// the build; the returned function stops both.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { createServer as createNetServer, type AddressInfo } from "node:net";
import { basename, extname, join, normalize, resolve } from "node:path";

const root = resolve(__dirname, "..", "..");

const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createNetServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });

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

function startBackend(port: number): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ["--import", "tsx", "dev-server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout?.on("data", (chunk) => (output += chunk));
  child.stderr?.on("data", (chunk) => (output += chunk));
  return { child, output: () => output };
}

async function waitForBackend(url: string, backend: ReturnType<typeof startBackend>) {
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

const TYPES: Record<string, string> = {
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
function serve(distDir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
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

export default async function globalSetup(): Promise<() => Promise<void>> {
  const distDir = resolve(root, process.env.E2E_DIST_DIR || "dist-e2e");
  const skipBuild = !!process.env.SKIP_BUILD;
  // A reused build talks to the port it was built for.
  const backendPort = Number(process.env.E2E_BACKEND_PORT || (skipBuild ? 8080 : await freePort()));
  run("node", ["scripts/copy-wasm.mjs"]);
  if (!skipBuild) build(distDir, backendPort);
  if (!existsSync(join(distDir, "index.html"))) throw new Error(`No web build in ${distDir}`);

  const backendUrl = `http://localhost:${backendPort}`;
  const backend = startBackend(backendPort);
  try {
    await waitForBackend(backendUrl, backend);
  } catch (error) {
    backend.child.kill("SIGTERM");
    throw error;
  }
  const appPort = await freePort();
  const app = await serve(distDir, appPort);
  mkdirSync(join(root, "e2e", "screenshots"), { recursive: true });
  // Workers start after this set-up and inherit its environment.
  process.env.E2E_APP_URL = `http://localhost:${appPort}`;
  process.env.E2E_BACKEND_URL = backendUrl;

  return async () => {
    await new Promise<void>((done) => app.close(() => done()));
    if (backend.child.exitCode === null) {
      const exited = new Promise<void>((done) => backend.child.once("exit", () => done()));
      backend.child.kill("SIGTERM");
      await exited;
    }
  };
}
