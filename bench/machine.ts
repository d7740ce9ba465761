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
