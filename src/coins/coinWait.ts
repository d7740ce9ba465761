import dayjs from "dayjs";

import type { User } from "@/domain/user";
import { formatShortDate } from "@/utils/dates";

const CONGRATULATION_SECONDS = 15;

export interface CoinWait {
  /** The user has watched an ad before (a valid ISO time of the last one). */
  earned: boolean;
  /** Seconds until the next ad may be watched; 0 or less: now. */
  remaining: number;
  /** Within 15 seconds after the last reward. */
  congratulating: boolean;
  /** The remaining time as minutes and seconds ("05:59", "120:00"). */
  countdown: string;
}

// Full ISO date-times only: a bare "2024" or "yesterday" names no moment of a reward.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const earnedAt = (lastCoinEarn: unknown): dayjs.Dayjs | undefined => {
  if (typeof lastCoinEarn !== "string" || !ISO_TIME.test(lastCoinEarn)) return undefined;
  const time = dayjs(lastCoinEarn);
  return time.isValid() ? time : undefined;
};

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds, each with a leading 0 below 10; the minutes have no upper bound. */
export const countdownText = (remaining: number): string => {
  const seconds = Math.max(0, remaining);
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
};

/**
 * The wait before the next rewarded ad. After the n-th ad of a calendar day the next one comes
 * n × `adTime` minutes after it; after an ad of an earlier day, `adTime` minutes after it.
 * `clock` is the sheet's clock, which follows the device every second while a wait runs; it also
 * decides the day, so a wait that runs over midnight shrinks at the first tick after it.
 */
export const coinWait = (
  user: Pick<User, "lastCoinEarn" | "dailyAdShow">,
  adTime: number,
  clock: Date,
): CoinWait => {
  const last = earnedAt(user.lastCoinEarn);
  if (!last) return { earned: false, remaining: 0, congratulating: false, countdown: "00:00" };

  const sameDay = formatShortDate(clock) === formatShortDate(last);
  // an unreadable remote value must not hide the button behind a "NaN" countdown
  const step = Number.isFinite(adTime) && adTime > 0 ? adTime : 0;
  const minutes = sameDay ? (user.dailyAdShow || 1) * step : step;
  const now = clock.getTime();
  const remaining = Math.trunc((last.valueOf() + minutes * 60_000 - now) / 1000);
  const congratulating =
    Math.trunc((last.valueOf() + CONGRATULATION_SECONDS * 1000 - now) / 1000) > 0;
  return { earned: true, remaining, congratulating, countdown: countdownText(remaining) };
};
