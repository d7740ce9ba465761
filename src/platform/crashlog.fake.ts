/*
 * Captures crash reporter calls in memory for tests. Every call enters one ordered log, and log
 * lines are also kept as plain text; only the two promise-returning methods can be made to fail.
 */
import type { CrashLog } from "./crashlog";

type Method = keyof CrashLog;

const lines: string[] = [];
const calls: { method: Method; args: unknown[] }[] = [];
const failures = new Map<Method, unknown>();

const settle = (method: Method, ...args: unknown[]): Promise<void> => {
  calls.push({ method, args });
  return failures.has(method) ? Promise.reject(failures.get(method)) : Promise.resolve();
};

export const crashlog: CrashLog = {
  log: (line) => {
    calls.push({ method: "log", args: [line] });
    lines.push(line);
  },
  setUserId: (id) => settle("setUserId", id),
  setAttributes: (attributes) => settle("setAttributes", attributes),
  // Errors go to calls alone; lines holds nothing but what log() wrote.
  recordError: (error) => {
    calls.push({ method: "recordError", args: [error] });
  },
};

/** Recorder for tests: the log lines written and every call, and a way to make a call fail. */
export const fakeCrashlog = {
  lines,
  calls,
  callsOf: (method: Method) => calls.filter((call) => call.method === method).map((c) => c.args),
  // Limited to the methods that go through settle, since the other two never look at failures.
  failWith: (method: "setUserId" | "setAttributes", error: unknown) => {
    failures.set(method, error);
  },
  reset: () => {
    lines.length = 0;
    calls.length = 0;
    failures.clear();
  },
};
