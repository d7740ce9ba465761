// Whether the machine was idle while the benchmark ran: times mean little on a busy one.
import { cpus, loadavg } from "node:os";

/** Below this one-minute load average the machine counts as idle. */
export const IDLE_LOAD = 2;

/** One line: the load averages and whether the machine was idle. */
export function machineLine(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  const idle = Number(one) < IDLE_LOAD;
  return (
    `${idle ? "✔ idle" : "✘ busy"} machine: load average ${one} / ${five} / ${fifteen} ` +
    `(1 / 5 / 15 min, ${cpus().length} cores; idle below ${IDLE_LOAD})`
  );
}

/** The longest wait for the load of the builds to settle before anything is timed. */
const SETTLE_MS = 180_000;

/**
 * Waits until the one-minute load average is below the idle mark (the builds just before raise
 * it), at most three minutes; says how long it waited.
 */
export async function settle(): Promise<void> {
  const started = Date.now();
  while (loadavg()[0] >= IDLE_LOAD && Date.now() - started < SETTLE_MS) {
    await new Promise((resolve) => setTimeout(resolve, 5000));
  }
  const waited = Math.round((Date.now() - started) / 1000);
  if (waited > 0)
    console.log(`Waited ${waited} s for the load average to fall under ${IDLE_LOAD}.`);
}
