const pad = (value: number) => String(value).padStart(2, "0");

/** Seconds as "MM:SS"; minutes keep every digit they have (6000 s is "100:00"). */
export const formatTime = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

/** How full the progress bar is, 0 to 100; null while the duration is unknown. */
export const progressPercent = (position: number, duration: number): number | null => {
  if (!(duration > 0)) return null;
  return Math.min(100, Math.max(0, (position / duration) * 100));
};
