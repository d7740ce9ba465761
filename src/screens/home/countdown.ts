import type { AnalysisWidget } from "@/store/notificationSlice";

/** The row redraws this often while a countdown runs, never every second. */
export const TICK_MS = 5000;

/**
 * Whole seconds until the expected time plus one minute, cut toward zero; 0 without a start
 * time. A start time that is no time counts as over, so such a widget is cleared.
 */
export function remainingSeconds(widget: AnalysisWidget, nowMs: number): number {
  if (!widget.time) return 0;
  const start = new Date(widget.time).getTime();
  const minutes = Number(widget.totalMinutes ?? 0);
  const seconds = Math.trunc((start + (minutes + 1) * 60_000 - nowMs) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Share of the expected time used up, in percent (slightly below 0 in the first second). */
export function ringValue(totalMinutes: number | undefined, minutesLeft: number): number {
  const total = Number(totalMinutes ?? 0);
  if (!total) return 100;
  return ((total - minutesLeft) / total) * 100;
}
