const pad = (value: number) => String(value).padStart(2, "0");

/** A player's seconds: a value that is not a finite number (NaN, endless) counts as 0. */
export const finiteSeconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? seconds : 0;

/** Seconds as "MM:SS"; minutes keep every digit they have (6000 s is "100:00"). */
export const formatTime = (seconds: number): string => {
  const whole = Math.floor(finiteSeconds(seconds));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

/** How full the progress bar is, 0 to 100; null while the duration is unknown. */
export const progressPercent = (position: number, duration: number): number | null => {
  const length = finiteSeconds(duration);
  if (length === 0) return null;
  return Math.min(100, (finiteSeconds(position) / length) * 100);
};
