// Start-up figures of the browser build beside a blank Expo app built from the same packages.
//
//   npm run bench                  both builds, N fresh starts each, then the live-notice part
//   BENCH_RUNS=15                  fresh starts per app (interleaved)
//   BENCH_SKIP_BUILD=1             reuse the builds in bench/.out (they must come from this script)
//   CHROMIUM_PATH                  browser (default /usr/bin/chromium)
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { join, resolve } from "node:path";

import { chromium, type Browser, type Page } from "playwright-core";

import { serveStatic } from "./serve";
import { tarotDealPart } from "./tarotDeal";
import { jsSizes } from "./sizes.mjs";

const root = resolve(__dirname, "..");
const out = join(root, "bench", ".out");
const appDir = join(out, "app");
const blankDir = join(out, "blank");
const RUNS = Number(process.env.BENCH_RUNS || 15);
const CYCLES = 50;
const WARM_UP = 5;

// tsx keeps function names with a helper the page does not have.
const inPage = (script: () => void) => ({
  content: `var __name = (target) => target; (${script.toString()})();`,
});

const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createNetServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => done(port));
    });
  });

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

function build(backendPort: number) {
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
  writeFileSync(join(out, "backend-port"), String(backendPort));
}

async function startBackend(port: number) {
  const child = spawn("npx", ["tsx", "dev-server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: "ignore",
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://localhost:${port}/config/remote`)).ok) {
        return { child, url: `http://localhost:${port}` };
      }
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error("The local back-end did not start");
}

// Marks the first moment text is painted inside the app's root, with the scripts fetched so far.
const FIRST_TEXT = () => {
  const w = window as unknown as { __firstText?: { at: number; scripts: string[] } };
  const observer = new MutationObserver(() => {
    const rootNode = document.getElementById("root");
    if (w.__firstText || !rootNode || rootNode.innerText.trim() === "") return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const scripts = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith(".js"));
      w.__firstText = { at: performance.now(), scripts };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

interface Start {
  at: number;
  scripts: string[];
}

async function firstText(page: Page, load: () => Promise<unknown>): Promise<Start> {
  await load();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstText?: Start }).__firstText,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Start;
}

async function freshStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(inPage(FIRST_TEXT));
  const page = await context.newPage();
  try {
    return await firstText(page, () => page.goto(url));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString("en")} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString("en")} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(" | ")} |`;
  console.log(line(rows[0]));
  console.log(
    `|${widths.map((width, column) => (column === 0 ? "-" : "").padEnd(width + 1, "-") + (column === 0 ? "-" : ":")).join("|")}|`,
  );
  rows.slice(1).forEach((row) => console.log(line(row)));
}

// Counts, per commit, the components React actually called: a fiber that is new, or that was
// cloned for this commit and carries the "performed work" flag. Subtrees whose children were not
// cloned bailed out and are skipped, as the developer tools do.
const RENDER_COUNTER = () => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: { displayName?: string; name?: string; render?: { name?: string } } | string | null;
  }
  const state = { counting: false, rendered: [] as string[], total: 0 };
  const nameOf = (fiber: Fiber) => {
    const type = fiber.type;
    if (!type || typeof type === "string") return "?";
    return type.displayName || type.name || type.render?.name || "Anonymous";
  };
  const countAll = (fiber: Fiber | null): number => {
    let n = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag)) n += 1;
      n += countAll(node.child);
    }
    return n;
  };
  const mounted = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag)) state.rendered.push(nameOf(node));
      mounted(node.child);
    }
  };
  const walk = (next: Fiber, prev: Fiber | null) => {
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (!child.alternate) {
        mounted(child);
        continue;
      }
      if (COMPOSITE.has(child.tag) && (child.flags & 1) === 1) state.rendered.push(nameOf(child));
      walk(child, child.alternate);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renders = state;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, fiberRoot: { current: Fiber }) => {
      const current = fiberRoot.current;
      state.total = countAll(current.child);
      if (state.counting) walk(current, current.alternate);
    },
  };
};

/** A fresh user who fills in the first-run form and reaches Home. */
async function registeredUser(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await page.getByTestId("landing-name").pressSequentially("Bench", { delay: 20 });
  await page.getByTestId("landing-birthdate").pressSequentially("14071995", { delay: 20 });
  await page.getByTestId("landing-gender").click();
  await page.getByTestId("gender-other").click();
  await page.getByTestId("gender-sheet").waitFor({ state: "hidden" });
  await page.getByTestId("landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
}

interface Renders {
  counting: boolean;
  rendered: string[];
  total: number;
}

async function liveNoticePart(browser: Browser, appUrl: string, backendUrl: string) {
  const control = (path: string, body: unknown) =>
    fetch(`${backendUrl}/__control/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(inPage(RENDER_COUNTER));
  await context.addInitScript(inPage(FIRST_TEXT));
  const page = await context.newPage();
  await registeredUser(page, appUrl);

  // A returning user: the stored token leads straight to Home.
  const returning: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = await firstText(page, () => page.reload());
    returning.push(start.at);
    await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  }

  const users = (await (await fetch(`${backendUrl}/__control/state`)).json()) as {
    users: { id: string }[];
  };
  const userId = users.users[users.users.length - 1].id;
  await control("reading-delay", { ms: 600_000 });
  await control("user", { id: userId, patch: { coin: 3 } });
  const token = await page.evaluate(() => window.localStorage.getItem("accessToken"));
  const form = new FormData();
  form.set("type", "DREAM_INTERPRETATION");
  form.set("teller", "19");
  form.set("question", JSON.stringify({ dream: "Denizin üstünde uçuyordum." }));
  const created = await fetch(`${backendUrl}/api/analysis/create-new`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const { analysis } = (await created.json()) as { analysis: { id: string } };
  await page.waitForTimeout(2_000);

  await page.evaluate(() => {
    const renders = (window as unknown as { __renders: Renders }).__renders;
    renders.rendered = [];
    renders.counting = true;
  });
  await control("ready", { id: analysis.id });
  await page.getByTestId("live-badge").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  const renders = await page.evaluate(() => {
    const counter = (window as unknown as { __renders: Renders }).__renders;
    counter.counting = false;
    return { rendered: counter.rendered, total: counter.total };
  });

  // Result screen open and close, from the notification list.
  await page.getByTestId("tab-notifications").click();
  const row = page.getByTestId(/^notification-/).first();
  await row.waitFor({ timeout: 10_000 });
  const session = await context.newCDPSession(page);
  const heap = async () => {
    await session.send("HeapProfiler.collectGarbage");
    await session.send("HeapProfiler.collectGarbage");
    return (await session.send("Runtime.getHeapUsage")).usedSize;
  };
  const cycle = async () => {
    await row.click();
    await page.getByTestId("dream-detail").waitFor({ timeout: 10_000 });
    await page.getByTestId("header-back").first().click();
    await page.getByTestId("dream-detail").waitFor({ state: "detached", timeout: 10_000 });
  };
  for (let i = 0; i < WARM_UP; i += 1) await cycle();
  const heapBefore = await heap();
  for (let i = 0; i < CYCLES; i += 1) await cycle();
  const heapAfter = await heap();
  const longTasks = await longListScroll(page);
  await context.close();
  return { renders, returning: median(returning), heapBefore, heapAfter, longTasks };
}

const LIST_SIZE = 1_000;
// A shared machine's neighbours make one run's long tasks come and go: the fling is repeated on
// fresh loads and every run reported.
const SCROLL_RUNS = 5;

// The notification list answered with 1,000 unread entries (the read-mark call held back, so
// they stay unread), then flicked down: the long tasks of that first scroll, for each run.
async function longListScroll(page: Page): Promise<number[][]> {
  const entries = Array.from({ length: LIST_SIZE }, (_, i) => ({
    id: `bench-${i}`,
    module: "DREAM_INTERPRETATION",
    moduleID: `d-${i}`,
    teller: "19",
    title: `Rüya yorumun hazır ${i}`,
    notification: "Rüyanın yorumu seni bekliyor, hemen oku.",
    isRead: false,
  }));
  await page.route("**/api/notification/list", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(entries) }),
  );
  await page.route("**/api/notification/allRead", () => undefined);
  const runs: number[][] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    if (run > 0) {
      await page.reload();
      await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
    }
    runs.push(await flingOnce(page));
  }
  return runs;
}

async function flingOnce(page: Page): Promise<number[]> {
  await page.getByTestId("tab-feed").click();
  await page.waitForTimeout(500);
  await page.getByTestId("tab-notifications").click();
  await page.getByTestId("notification-bench-0").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_500);
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration));
    }).observe({ type: "longtask" });
  });
  // A phone's slower processor: the same throttle as the browser's "4× slowdown".
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const box = await page.getByTestId("notification-bench-0").boundingBox();
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(1_500);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await session.detach();
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

// The first-run form must not fetch another screen's chunk.
async function formChunks(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

async function main() {
  const skipBuild = !!process.env.BENCH_SKIP_BUILD;
  const backendPort =
    skipBuild && existsSync(join(out, "backend-port"))
      ? Number(readFileSync(join(out, "backend-port"), "utf8"))
      : await freePort();
  if (!skipBuild) build(backendPort);
  const backend = await startBackend(backendPort);
  const app = await serveStatic(appDir, await freePort());
  const blank = await serveStatic(blankDir, await freePort());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  });
  try {
    const times = { app: [] as number[], blank: [] as number[] };
    const scripts = { app: [] as string[], blank: [] as string[] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const which of ["blank", "app"] as const) {
        const start = await freshStart(browser, which === "app" ? app.url : blank.url);
        times[which].push(start.at);
        if (scripts[which].length < start.scripts.length) scripts[which] = start.scripts;
      }
    }
    const appSizes = jsSizes(appDir, scripts.app);
    const blankSizes = jsSizes(blankDir, scripts.blank);
    const appTime = median(times.app);
    const blankTime = median(times.blank);

    console.log(`\nStart-up, headless Chromium on loopback, median of ${RUNS} fresh starts\n`);
    table([
      ["figure", "blank app", "Lunora", "ratio"],
      [
        "JS before the first text (gzip)",
        kb(blankSizes.beforeFirstText),
        `${kb(appSizes.beforeFirstText)} (${scripts.app.length} files)`,
        ratio(appSizes.beforeFirstText, blankSizes.beforeFirstText),
      ],
      ["all JS (gzip)", kb(blankSizes.all), `${kb(appSizes.all)} (${appSizes.files} files)`, ""],
      ["fresh start → first text", ms(blankTime), ms(appTime), ratio(appTime, blankTime)],
    ]);

    const live = await liveNoticePart(browser, app.url, backend.url);
    const counts = new Map<string, number>();
    live.renders.rendered.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
    console.log("\nLive notice and memory\n");
    table([
      ["figure", "Lunora", "ratio"],
      ["returning user → Home's first text", ms(live.returning), ratio(live.returning, blankTime)],
      [
        "components rendered by one live notice",
        `${live.renders.rendered.length} of ${live.renders.total}`,
        "",
      ],
      [`heap after ${WARM_UP} warm-up result-screen cycles`, kb(live.heapBefore), ""],
      [
        `heap after ${CYCLES} more cycles`,
        kb(live.heapAfter),
        ratio(live.heapAfter, live.heapBefore),
      ],
    ]);
    const longest = Math.max(0, ...live.longTasks.flat());
    console.log(
      `\nFirst scroll of ${LIST_SIZE.toLocaleString("en")} unread notifications (CPU 4× slower), ` +
        `${live.longTasks.length} runs: ${live.longTasks.map((run) => run.length).join(", ")} long tasks` +
        (longest ? `, the longest ${ms(longest)}` : ""),
    );
    console.log(
      `Rendered by the notice: ${[...counts].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(", ")}`,
    );

    const deals = await tarotDealPart(browser, app.url, async (page) => {
      await registeredUser(page, app.url);
      const state = (await (await fetch(`${backend.url}/__control/state`)).json()) as {
        users: { id: string }[];
      };
      const id = state.users[state.users.length - 1].id;
      return {
        giveCoins: async () => {
          await fetch(`${backend.url}/__control/user`, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ id, patch: { coin: 10 } }),
          });
        },
      };
    });
    console.log("\nTarot deck, from the spread button to the 78th card at rest (median of runs)\n");
    table([
      ["figure", "frames", "dropped", "worst gap", "long tasks", "longest task"],
      ...Object.entries(deals).map(([label, runs]) => [
        label,
        String(median(runs.map((r) => r.frames))),
        String(median(runs.map((r) => r.dropped))),
        ms(median(runs.map((r) => r.worstGapMs))),
        String(median(runs.map((r) => r.longTasks))),
        ms(median(runs.map((r) => r.longestTaskMs))),
      ]),
    ]);

    const chunks = await formChunks(browser, app.url);
    console.log(`\nScripts fetched by the first-run form: ${chunks.join(", ")}`);
    const screens = readdirSync(join(root, "src", "screens"), { recursive: true })
      .map(String)
      .filter((file) => /Screen\.tsx$|\/(Tabs|ForceUpdate)\.tsx$/.test(file))
      .map((file) => file.split("/").pop()!.replace(".tsx", ""))
      .filter((name) => name !== "LandingScreen");
    const foreign = chunks.filter((file) => screens.some((name) => file.startsWith(`${name}-`)));
    if (foreign.length > 0) {
      console.log(`✘ the first-run form fetched other screens' chunks: ${foreign.join(", ")}`);
      process.exitCode = 1;
    } else {
      console.log("✔ the first-run form fetched no other screen's chunk");
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    try {
      process.kill(-(backend.child.pid ?? 0), "SIGTERM");
    } catch {
      backend.child.kill("SIGTERM");
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
