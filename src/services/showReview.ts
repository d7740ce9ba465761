import dayjs from "dayjs";

import { storeReview } from "@/platform/storeReview";
import { REVIEW_TIME_KEY } from "@/domain/storageKeys";
import type { User } from "@/domain/user";
import { parseStrict } from "@/utils/dates";

import { event, log } from "./log";
import { getStorage, setStorage } from "./storage";

const DAY = "YYYY-MM-DD";
const REST_DAYS = 15;
const MIN_READINGS = 2;
const REQUEST_DELAY_MS = 4000;

const restingSince = (stored: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(stored)) return false;
  const last = parseStrict(stored, DAY);
  if (!last) return false;
  return dayjs().diff(last.startOf("day"), "day") < REST_DAYS;
};

const readingCount = (user: User): number => {
  try {
    const statistics = user.statistics as Record<string, unknown>;
    // A value that is no number makes the sum NaN, which does not hold the prompt back.
    return Object.values(statistics).reduce<number>((sum, value) => sum + Number(value), 0);
  } catch (error) {
    log(error);
    return 0;
  }
};

const markDone = () => setStorage(REVIEW_TIME_KEY, dayjs().format(DAY));

/**
 * Asks the store for its review dialog: users with two readings or more, at most once in 15
 * days. True when the prompt step went ahead; undefined when it stopped early.
 */
export async function showReview(user: User): Promise<true | undefined> {
  if (restingSince(getStorage(REVIEW_TIME_KEY))) return undefined;
  const available = await storeReview.isAvailable();
  if (readingCount(user) < MIN_READINGS) return undefined;
  if (available) {
    event("show_review");
    // Not cancelled when Home goes away: the store's dialog stands on its own.
    setTimeout(() => {
      storeReview.requestReview().then(
        (done) => {
          markDone();
          event("review_done", { answer: done ? "yes" : "no" });
        },
        (error: unknown) => {
          markDone();
          log(error);
        },
      );
    }, REQUEST_DELAY_MS);
  } else {
    log("InAppReview is not available");
  }
  return true;
}
