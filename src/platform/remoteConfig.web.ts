/*
 * Keeps text values in three layers: defaults, the last download and the activated set. Reads look
 * in the activated set first and then in the defaults; a download becomes visible only once it is
 * activated. While listeners are registered, and the browser has EventSource, an event stream
 * stays open; each announced change starts a download and reports the keys that differ from the
 * activated set. The state belongs to the module, so every importer shares it.
 */
import { config } from "@/config";

import type {
  RemoteConfigService,
  RemoteConfigUpdateListener,
  RemoteConfigValue,
} from "./remoteConfig";
import {
  defaultToText,
  makeRemoteConfigValue,
  staticRemoteConfigValue,
} from "./remoteConfig.value";

// The browser build has no remote configuration service: the local back-end serves the
// overrides and announces every change over Server-Sent Events.
const FETCH_TIMEOUT_MS = 10000;
// The service's own interval until the app sets one.
const DEFAULT_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

type Values = Record<string, string>;

let defaults: Values = {};
let active: Values | null = null;
/**
 * The last good download, which readers don't see until it is activated. Null means none has
 * succeeded yet, and then `fetchAndActivate` downloads whatever the interval says.
 */
let fetched: Values | null = null;
let fetchedAt = 0;
let fetchIntervalMs = DEFAULT_FETCH_INTERVAL_MS;

const listeners = new Set<RemoteConfigUpdateListener>();
let events: EventSource | null = null;
let interrupted = false;

// Downloads run one after another, so a slow older answer never replaces a newer one.
let queue: Promise<unknown> = Promise.resolve();
/**
 * The caller gets the task's own result, rejection included, while the queue keeps a copy with the
 * error swallowed. Without that copy, one failed download would make every later `then` skip its
 * task.
 */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Throws on a malformed body, so `download` stops before it touches the stored values. For
 * example, { values: { a: 1, b: true, c: null } } becomes { a: "1", b: "true" }.
 */
function readValues(body: unknown): Values {
  if (typeof body !== "object" || body === null) throw new Error("Remote config: no body");
  const values = (body as { values?: unknown }).values;
  if (typeof values !== "object" || values === null || Array.isArray(values)) {
    throw new Error("Remote config: no values");
  }
  // Only plain values count; anything else in the answer is ignored rather than shown as text.
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => ["string", "number", "boolean"].includes(typeof value))
      .map(([key, value]) => [key, String(value)]),
  );
}

async function download(): Promise<Values> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(`${config.webOrigin}/config/remote`, {
      cache: "no-store",
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Remote config: HTTP ${response.status}`);
    const values = readValues(await response.json());
    // Reached only after the status and the body have passed, so a failed download keeps the
    // earlier values and their time.
    fetched = values;
    fetchedAt = Date.now();
    return values;
  } finally {
    // Cleared only after the body has been read, so the time limit covers the whole answer and not
    // just its headers.
    clearTimeout(timer);
  }
}

/**
 * Null equals only null, so activating a first download counts as a change even when it holds no
 * keys.
 */
const sameValues = (a: Values | null, b: Values | null): boolean => {
  if (a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && b[key] === a[key])
  );
};

function activateFetched(): boolean {
  if (fetched === null || sameValues(active, fetched)) return false;
  active = fetched;
  return true;
}

/**
 * Checks for own keys, so an activated empty text still wins over a default, and a key such as
 * "toString" is not found on the prototype.
 */
const valueOf = (key: string): RemoteConfigValue => {
  if (active !== null && Object.hasOwn(active, key))
    return makeRemoteConfigValue(active[key], "remote");
  if (Object.hasOwn(defaults, key)) return makeRemoteConfigValue(defaults[key], "default");
  return staticRemoteConfigValue;
};

/**
 * Compares with the activated set, not the previous download, so a difference is reported again
 * until it is activated. With { a: "1", b: "2" } active and { a: "1", c: "4" } next, the result is
 * ["b", "c"].
 */
const changedKeys = (next: Values): string[] => {
  const current = active ?? {};
  const keys = new Set([...Object.keys(current), ...Object.keys(next)]);
  return [...keys].filter(
    (key) => Object.hasOwn(current, key) !== Object.hasOwn(next, key) || current[key] !== next[key],
  );
};

function notify(...args: Parameters<RemoteConfigUpdateListener>) {
  // Walks a copy, so a listener that unsubscribes or adds another during the call does not change
  // this round.
  for (const listener of [...listeners]) listener(...args);
}

function refreshFromBackend() {
  enqueue(download).then(
    (values) => notify({ updatedKeys: changedKeys(values) }, undefined),
    (error: unknown) =>
      notify(undefined, {
        code: "fetch-failed",
        message: error instanceof Error ? error.message : String(error),
      }),
  );
}

function openEvents() {
  if (typeof EventSource === "undefined") return;
  events = new EventSource(`${config.webOrigin}/config/remote/events`);
  events.addEventListener("remote-config", refreshFromBackend);
  // The browser reconnects by itself; changes made while the line was down were not
  // announced, so catch up once it is back.
  events.addEventListener("error", () => {
    interrupted = true;
  });
  events.addEventListener("open", () => {
    // The first connection fetches nothing; only an open that follows an error does.
    if (!interrupted) return;
    interrupted = false;
    refreshFromBackend();
  });
}

function closeEvents() {
  events?.close();
  events = null;
  interrupted = false;
}

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (next) => {
    defaults = Object.fromEntries(
      Object.entries(next).map(([key, value]) => [key, defaultToText(value)]),
    );
  },
  setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
    fetchIntervalMs = minimumFetchIntervalMillis;
  },
  fetchAndActivate: () =>
    enqueue(async () => {
      // Within the interval the values fetched before answer, as on the phone.
      if (fetched === null || Date.now() - fetchedAt >= fetchIntervalMs) await download();
      return activateFetched();
    }),
  activate: async () => activateFetched(),
  onConfigUpdated: (listener) => {
    listeners.add(listener);
    if (events === null) openEvents();
    return () => {
      if (!listeners.delete(listener)) return;
      if (listeners.size === 0) closeEvents();
    };
  },
  getValue: valueOf,
  getAll: () => {
    const keys = new Set([...Object.keys(defaults), ...Object.keys(active ?? {})]);
    return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
  },
};
