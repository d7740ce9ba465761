/*
 * Pins down the edge cases of the two pure helpers behind the time labels and the progress bar.
 */
import { formatTime, progressPercent } from "./timeLabel";

describe("time labels", () => {
  // Fractions are cut, not rounded: 59.9 stays "00:59".
  it.each([
    [0, "00:00"],
    [59.9, "00:59"],
    [75, "01:15"],
    [600, "10:00"],
    [6000, "100:00"],
    [Number.NaN, "00:00"],
    [-3, "00:00"],
    [Number.POSITIVE_INFINITY, "00:00"],
  ])("%d seconds read %s", (seconds, label) => {
    expect(formatTime(seconds)).toBe(label);
  });
});

describe("progress", () => {
  // An unusable duration gives null, whereas an unusable position counts as 0; 61 of 60 is held at
  // 100.
  it.each([
    [15, 60, 25],
    [60, 60, 100],
    [61, 60, 100],
    [5, 0, null],
    [5, Number.NaN, null],
    [5, Number.POSITIVE_INFINITY, null],
    [Number.NaN, 60, 0],
    [Number.POSITIVE_INFINITY, 60, 0],
  ])("%d of %d is %p", (position, duration, percent) => {
    expect(progressPercent(position, duration)).toBe(percent);
  });
});
