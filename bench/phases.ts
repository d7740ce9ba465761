// Where a start's time goes: a Chromium trace of one load, the main thread's work up to the first
// text split by kind, and when each script and call arrived.
import type { Browser, Page } from "playwright-core";

import type { Start } from "./firstText";

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/** What a kind of main-thread work is called in the split. */
const KINDS: [RegExp, string][] = [
  [/^(v8\.compile|v8\.compileModule|CompileScript|v8\.parseOnBackground)$/, "compile"],
  [/^(EvaluateScript|v8\.evaluateModule)$/, "run scripts"],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|XHRReadyStateChange|XHRLoad)$/,
    "run callbacks",
  ],
  [/^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet)$/, "style and layout"],
  [/^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit)$/, "paint"],
  [
    /^(MajorGC|MinorGC|V8\.GCScavenger|V8\.GCFinalizeMC|BlinkGC\.AtomicPhase)$/,
    "garbage collection",
  ],
  [/^(ParseHTML)$/, "parse HTML"],
];

export interface Phases {
  /** Milliseconds from the navigation to the first text. */
  firstText: number;
  /** Main-thread milliseconds before the first text, by kind; the rest of the time it waited. */
  work: Record<string, number>;
  /** Each resource's start and end (ms from the navigation), in the order they ended. */
  arrivals: { name: string; start: number; end: number }[];
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "v8.execute",
  "blink.user_timing",
  "loading",
];

/** Traces one `load` of `page` up to its first text. */
export async function tracePhases(
  browser: Browser,
  page: Page,
  load: () => Promise<Start>,
): Promise<Phases> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const start = await load();
  const buffer = await browser.stopTracing();
  const arrivals = (await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => ({
        name: new URL(entry.name).pathname.split("/").pop() || entry.name,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      }))
      .sort((a, b) => a.end - b.end),
  )) as Phases["arrivals"];

  const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const navigation = events.find(
    (event) => event.name === "navigationStart" || event.name === "markAsMainFrame",
  );
  const origin = navigation?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const until = origin + start.at * 1000;
  // Every open page has a renderer; the traced one is the renderer main thread that worked most.
  const busiest = new Map<string, number>();
  for (const event of events) {
    if (event.ph === "X" && event.ts >= origin && event.ts < until) {
      const thread = `${event.pid}:${event.tid}`;
      busiest.set(thread, (busiest.get(thread) ?? 0) + (event.dur ?? 0));
    }
  }
  const main = events
    .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
    .sort(
      (a, b) => (busiest.get(`${b.pid}:${b.tid}`) ?? 0) - (busiest.get(`${a.pid}:${a.tid}`) ?? 0),
    )[0];
  const work: Record<string, number> = {};
  // Only the outermost event of each stretch counts, so nested work is not counted twice.
  let coveredUntil = 0;
  const onMain = events
    .filter(
      (event) =>
        event.ph === "X" &&
        event.pid === main?.pid &&
        event.tid === main?.tid &&
        event.ts >= origin &&
        event.ts < until,
    )
    .sort((a, b) => a.ts - b.ts);
  for (const event of onMain) {
    const kind = KINDS.find(([pattern]) => pattern.test(event.name))?.[1];
    if (!kind || event.ts < coveredUntil) continue;
    const end = Math.min(event.ts + (event.dur ?? 0), until);
    work[kind] = (work[kind] ?? 0) + (end - event.ts) / 1000;
    coveredUntil = end;
  }
  return { firstText: start.at, work, arrivals };
}
