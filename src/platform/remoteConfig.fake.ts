/*
 * Keeps remote configuration in memory for tests, with the values, listeners and call log held in
 * module-level state. App code calls `remoteConfig`; the test prepares values, failures and waits
 * through `fakeRemoteConfig`. The four promise-returning methods go through `run`, which logs the
 * call and then fails it, holds it or does its work. Reads are synchronous and prefer active
 * values over defaults. Call `reset` between tests, since the state outlives each one.
 */
import type {
  RemoteConfigDefaults,
  RemoteConfigError,
  RemoteConfigService,
  RemoteConfigUpdate,
  RemoteConfigUpdateListener,
  RemoteConfigValue,
} from "./remoteConfig";
import {
  defaultToText,
  makeRemoteConfigValue,
  staticRemoteConfigValue,
} from "./remoteConfig.value";

type Method = "setDefaults" | "setConfigSettings" | "fetchAndActivate" | "activate";
type Values = Record<string, string>;

interface Held {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Recording stand-in for tests. `setValues` changes the active values at once; `stageValues`
 * leaves them fetched until `fetchAndActivate`/`activate`; `fireUpdate`/`fireError` play a
 * live-update notice; `failNext`/`holdNext` make the next call of a method fail or wait.
 */
const calls: { method: Method | "onConfigUpdated"; args: unknown[] }[] = [];
const listeners = new Set<RemoteConfigUpdateListener>();
const failures = new Map<Method, unknown>();
const holds = new Map<Method, Held[]>();
let defaults: Values = {};
let active: Values = {};
/**
 * Null means nothing is waiting; an empty object still counts as staged and makes the next
 * activation resolve true.
 */
let staged: Values | null = null;

const toText = (values: RemoteConfigDefaults): Values =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, defaultToText(value)]));

function activateStaged(): boolean {
  if (staged === null) return false;
  // Merges over the active values, so keys absent from the staged set keep what they had.
  active = { ...active, ...staged };
  staged = null;
  return true;
}

/**
 * Logs first, so failed and held calls are recorded too. A failure is used up before a hold: with
 * both set, the first call rejects and the second waits.
 */
function run<T>(method: Method, args: unknown[], work: () => T): Promise<T> {
  calls.push({ method, args });
  if (failures.has(method)) {
    const error = failures.get(method);
    failures.delete(method);
    return Promise.reject(error);
  }
  const waiting = holds.get(method)?.shift();
  // The work runs in a later microtask, so new defaults or activated values are visible only after
  // the caller awaits.
  if (!waiting) return Promise.resolve().then(work);
  return new Promise<T>((resolve, reject) => {
    // The work runs on release, not at the call, so values staged while the call waits are
    // activated as well.
    waiting.resolve = () => resolve(work());
    waiting.reject = reject;
  });
}

const valueOf = (key: string): RemoteConfigValue => {
  if (Object.hasOwn(active, key)) return makeRemoteConfigValue(active[key], "remote");
  if (Object.hasOwn(defaults, key)) return makeRemoteConfigValue(defaults[key], "default");
  return staticRemoteConfigValue;
};

export const remoteConfig: RemoteConfigService = {
  setDefaults: (next) =>
    run("setDefaults", [next], () => {
      defaults = toText(next);
    }),
  setConfigSettings: (settings) => run("setConfigSettings", [settings], () => undefined),
  fetchAndActivate: () => run("fetchAndActivate", [], activateStaged),
  activate: () => run("activate", [], activateStaged),
  // Bypasses `run`, so it cannot be failed or held. Adding the same function twice registers it
  // once.
  onConfigUpdated: (listener) => {
    calls.push({ method: "onConfigUpdated", args: [] });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getValue: valueOf,
  getAll: () => {
    const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
    return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
  },
};

export const fakeRemoteConfig = {
  calls,
  methods: () => calls.map((call) => call.method),
  setValues: (values: RemoteConfigDefaults) => {
    active = { ...active, ...toText(values) };
  },
  stageValues: (values: RemoteConfigDefaults) => {
    // Adds to what is already staged. With `a` active as "1" and staged as "2", reads give "1"
    // until an activation, then "2".
    staged = { ...staged, ...toText(values) };
  },
  listenerCount: () => listeners.size,
  fireUpdate: (update: RemoteConfigUpdate = { updatedKeys: [] }) => {
    // Loops over a copy, so listeners may unsubscribe or add others during the notice without
    // changing who gets it.
    for (const listener of [...listeners]) listener(update, undefined);
  },
  fireError: (error: RemoteConfigError) => {
    for (const listener of [...listeners]) listener(undefined, error);
  },
  failNext: (method: Method, error: unknown) => {
    failures.set(method, error);
  },
  /** The next call of `method` waits until the returned handle settles it. */
  holdNext: (method: Method): Held => {
    const held: Held = { resolve: () => undefined, reject: () => undefined };
    // Holds queue up per method and are taken in the order they were made.
    holds.set(method, [...(holds.get(method) ?? []), held]);
    return {
      // Looks up `held.resolve` when called, because `run` replaces it once the held call arrives.
      // Before that it does nothing, so settle the handle only after the call.
      resolve: () => held.resolve(),
      reject: (error) => held.reject(error),
    };
  },
  reset: () => {
    // Emptied in place because `calls` is exported by reference.
    calls.length = 0;
    listeners.clear();
    failures.clear();
    holds.clear();
    defaults = {};
    active = {};
    staged = null;
  },
};
