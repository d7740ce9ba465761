import type { CrashLog } from "./crashlog";

// No crash reporter in the browser: keep the last lines in memory and echo them in development.
const LIMIT = 500;
const lines: string[] = [];
const attributes: Record<string, string> = {};

const keep = (line: string) => {
  lines.push(line);
  if (lines.length > LIMIT) lines.shift();
};

export const crashlog: CrashLog = {
  log: (line) => {
    keep(line);
    if (__DEV__) console.debug("[log]", line);
  },
  setUserId: (id) => {
    keep(`user: ${id}`);
    return Promise.resolve();
  },
  setAttributes: (values) => {
    Object.assign(attributes, values);
    return Promise.resolve();
  },
  recordError: (error) => {
    keep(`${error.name}: ${error.message}`);
    console.error(error);
  },
};
