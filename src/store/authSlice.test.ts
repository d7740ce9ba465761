/*
 * Runs the auth reducer directly on plain state with the clock frozen, so each result depends only
 * on the previous user record and the action. The table pairs a starting user with the three
 * counters expected after one reward. The checks after it cover the fields a reward leaves alone
 * and the replacement of a whole record.
 */
import type { User } from "@/domain/user";

import { authSlice, setAuthAction, setEarnTime } from "./authSlice";

const reduce = authSlice.reducer;

// Built in local time so the day rules hold whatever the machine's zone.
const NOW = new Date(2024, 4, 10, 15, 0, 0);
/**
 * The month index 4 is May, so at(9, 23, 59) is one minute before the local midnight that begins
 * NOW's day.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2024, 4, day, hour, minute).toISOString();
const REWARD = NOW.toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  // The reducer compares lastCoinEarn with the current clock, not with the action's time, so on a
  // running clock the "earlier today" rows would land on another day.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe("setEarnTime", () => {
  // On the same day a missing or 0 daily count is taken as 1 before the addition, hence 2 in both
  // rows; on another day it restarts at 1 while allAdShow keeps growing.
  it.each<[string, User, Pick<User, "coin" | "dailyAdShow" | "allAdShow">]>([
    ["first reward ever", {}, { coin: 1, dailyAdShow: 1, allAdShow: 1 }],
    [
      "empty previous time",
      { coin: 4, lastCoinEarn: "", dailyAdShow: 5, allAdShow: 9 },
      { coin: 5, dailyAdShow: 1, allAdShow: 10 },
    ],
    [
      "earlier today, third ad",
      { coin: 2, lastCoinEarn: at(10, 0, 5), dailyAdShow: 3, allAdShow: 7 },
      { coin: 3, dailyAdShow: 4, allAdShow: 8 },
    ],
    [
      "earlier today, count absent",
      { coin: 2, lastCoinEarn: at(10, 9) },
      { coin: 3, dailyAdShow: 2, allAdShow: 1 },
    ],
    [
      "earlier today, count 0",
      { lastCoinEarn: at(10, 9), dailyAdShow: 0 },
      { coin: 1, dailyAdShow: 2, allAdShow: 1 },
    ],
    [
      "yesterday just before midnight",
      { coin: 2, lastCoinEarn: at(9, 23, 59), dailyAdShow: 6, allAdShow: 7 },
      { coin: 3, dailyAdShow: 1, allAdShow: 8 },
    ],
    [
      "same day of another month",
      { lastCoinEarn: new Date(2024, 3, 10, 15).toISOString(), dailyAdShow: 2 },
      { coin: 1, dailyAdShow: 1, allAdShow: 1 },
    ],
  ])("%s", (_name, user, expected) => {
    const next = reduce({ user }, setEarnTime(REWARD)).user;
    expect(next).toEqual({ ...user, ...expected, lastCoinEarn: REWARD });
  });

  it("keeps the rest of the record", () => {
    const user: User = { id: "u1", firstName: "Ada", statistics: { TEST: 1 } };
    expect(reduce({ user }, setEarnTime(REWARD)).user).toMatchObject(user);
  });
});

it("setAuthAction replaces the record whole", () => {
  const next = reduce(
    { user: { id: "u1", coin: 9, firstName: "Ada" } },
    setAuthAction({ id: "u2" }),
  );
  expect(next.user).toEqual({ id: "u2" });
});
