/*
 * Drives showReview with fakes for analytics, the crash log and the store's review service, on a
 * clock set to noon of a fixed day. The prompt has two stages: the promise resolves once the timer
 * is set, and the request, the stored day and the answer event come only when that timer fires.
 * Tests of the second stage therefore await the call, move the clock, then let the promises
 * settle, in that order.
 */
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeStoreReview } from "@/platform/storeReview.fake";
import { REVIEW_TIME_KEY } from "@/domain/storageKeys";
import type { User } from "@/domain/user";

import { showReview } from "./showReview";
import { getStorage, setStorage } from "./storage";

/**
 * The two counts add up to 2, the lowest sum that is not held back.
 */
const twoReadings: User = { statistics: { DREAM_INTERPRETATION: 1, TAROT_HOROSCOPE: 1 } };

const eventNames = () => fakeAnalytics.events().map(([name]) => name);

// Lets the review request's answer settle under fake timers.
const settle = async () => {
  // Moving the fake clock starts the request but does not run the promise callbacks that follow
  // it, so they get these turns.
  await Promise.resolve();
  await Promise.resolve();
};

/**
 * A date and time without a zone is read as local time, and showReview formats the local day, so
 * the expected days hold in any time zone.
 */
const at = (text: string) => jest.setSystemTime(new Date(text));

beforeEach(() => {
  jest.useFakeTimers();
  at("2024-03-10T12:00:00");
});

afterEach(() => jest.useRealTimers());

describe("showReview", () => {
  it("asks the store 4000 ms after the event, then stores the day and the answer", async () => {
    await expect(showReview(twoReadings)).resolves.toBe(true);
    expect(eventNames()).toEqual(["show_review"]);

    jest.advanceTimersByTime(3999);
    expect(fakeStoreReview.requests()).toBe(0);
    jest.advanceTimersByTime(1);
    await settle();

    expect(fakeStoreReview.requests()).toBe(1);
    expect(getStorage(REVIEW_TIME_KEY)).toBe("2024-03-10");
    expect(fakeAnalytics.events()[1]).toEqual(["review_done", { answer: "yes" }]);
  });

  it("an answer other than true is logged as no", async () => {
    fakeStoreReview.set({ answer: false });
    await showReview(twoReadings);
    jest.advanceTimersByTime(4000);
    await settle();
    expect(fakeAnalytics.events()[1]).toEqual(["review_done", { answer: "no" }]);
  });

  it("a failed request still starts the 15-day rest, with no event", async () => {
    fakeStoreReview.failWith(new Error("store closed"));
    await showReview(twoReadings);
    jest.advanceTimersByTime(4000);
    await settle();
    // Both outcomes store the day; otherwise a store that keeps failing would be asked again at
    // each call.
    expect(getStorage(REVIEW_TIME_KEY)).toBe("2024-03-10");
    expect(eventNames()).toEqual(["show_review"]);
  });

  it("without the service: logs it, stores nothing, and still goes ahead", async () => {
    fakeStoreReview.set({ available: false });
    await expect(showReview(twoReadings)).resolves.toBe(true);
    jest.advanceTimersByTime(5000);
    expect(fakeCrashlog.lines).toContain("InAppReview is not available: ");
    expect(fakeStoreReview.requests()).toBe(0);
    expect(getStorage(REVIEW_TIME_KEY)).toBe("");
  });

  // Missing statistics make Object.values throw, which is caught and counted as 0. With "x" the
  // sum is NaN, and NaN < 2 is false, so the prompt goes ahead.
  it.each<[string, boolean, User]>([
    ["statistics adding up to 1", false, { statistics: { DREAM_INTERPRETATION: 1, TEST: 0 } }],
    ["no statistics", false, {}],
    ["two readings", true, twoReadings],
    [
      "a value that is no number (the sum is no number, not below 2)",
      true,
      { statistics: { DREAM_INTERPRETATION: "x" as unknown as number } },
    ],
  ])("%s → prompt %s", async (_case, prompted, user) => {
    await expect(showReview(user)).resolves.toBe(prompted ? true : undefined);
    expect(eventNames()).toEqual(prompted ? ["show_review"] : []);
  });

  // Whole days since the start of the stored day are counted: 15 January 23:59:59 gives 14, still
  // resting, and midnight on the 16th gives 15. 30 February has the right form but is no real day,
  // so it must be refused rather than rolled over into March.
  it.each([
    ["2024-01-01", "2024-01-15T23:59:59", false],
    ["2024-01-01", "2024-01-16T00:00:00", true],
    ["2024-01-16", "2024-01-16T08:00:00", false],
    // only the exact form counts; anything else does not hold the prompt back
    ["2024-1-10", "2024-01-11T08:00:00", true],
    ["10.01.2024", "2024-01-11T08:00:00", true],
    ["2024-02-30", "2024-02-20T08:00:00", true],
  ])("stored %s, now %s → prompt %s", async (stored, now, prompted) => {
    setStorage(REVIEW_TIME_KEY, stored);
    at(now);
    await expect(showReview(twoReadings)).resolves.toBe(prompted ? true : undefined);
  });

  // The day is stored only when a request ends, so the second call at 2000 ms finds no rest. The
  // timers fire at 4000 and 6000 ms, both within the 6000 ms advanced here.
  it("two mounts within 4000 ms each send a request", async () => {
    await showReview(twoReadings);
    jest.advanceTimersByTime(2000);
    await showReview(twoReadings);
    jest.advanceTimersByTime(4000);
    await settle();
    expect(fakeStoreReview.requests()).toBe(2);
  });
});
