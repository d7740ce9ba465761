/*
 * Pins the waiting rule between rewarded ads: how long a user waits, when the wait ends and when
 * the congratulation shows. The tests hand `coinWait` a last reward time, a count of ads for the
 * day, a step in minutes and a clock, so no timer or real date is involved. The `countdownText`
 * cases then check the formatting alone.
 */
import { coinWait, countdownText } from "./coinWait";

// Local wall-clock times, so the day rules hold in any time zone.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 2, day, hour, minute, second);
const iso = (date: Date) => date.toISOString();

describe("coinWait", () => {
  const reward = at(5, 10, 0);

  // Ad number times 6 minutes: the third ad gives 18 × 60 = 1080 s. A missing or zero count is
  // taken as 1.
  it.each([
    [1, 6 * 60],
    [2, 12 * 60],
    [3, 18 * 60],
    [20, 120 * 60],
    [undefined, 6 * 60],
    [0, 6 * 60],
  ])("after ad number %p of the day the wait is %i seconds", (dailyAdShow, seconds) => {
    const wait = coinWait({ lastCoinEarn: iso(reward), dailyAdShow }, 6, reward);
    expect(wait.remaining).toBe(seconds);
  });

  // `remaining` runs on below zero (360 - 3600 = -3240) while the countdown stops at "00:00".
  it.each([
    ["at the reward", at(5, 10, 0), 360, "06:00", true],
    ["14 s later", at(5, 10, 0, 14), 346, "05:46", true],
    ["15 s later", at(5, 10, 0, 15), 345, "05:45", false],
    ["5:59 later", at(5, 10, 5, 59), 1, "00:01", false],
    ["6 min later", at(5, 10, 6), 0, "00:00", false],
    ["an hour later", at(5, 11, 0), -3240, "00:00", false],
  ])("the first ad of a day, %s", (_, clock, remaining, countdown, congratulating) => {
    const wait = coinWait({ lastCoinEarn: iso(reward), dailyAdShow: 1 }, 6, clock);
    expect(wait).toEqual({ earned: true, remaining, countdown, congratulating });
  });

  it("truncates part seconds toward zero", () => {
    const clock = new Date(reward.getTime() + 14_500);
    const wait = coinWait({ lastCoinEarn: iso(reward), dailyAdShow: 1 }, 6, clock);
    expect(wait.remaining).toBe(345); // 345.5
    expect(wait.congratulating).toBe(false); // 0.5 s left truncates to 0
  });

  it("counts from yesterday's last ad with one step only", () => {
    // 23:58 plus 6 minutes is 00:04, so 180 s are left at 00:01. The count of 5 would give 30
    // minutes on the same day.
    const wait = coinWait({ lastCoinEarn: iso(at(4, 23, 58)), dailyAdShow: 5 }, 6, at(5, 0, 1));
    expect(wait.remaining).toBe(180);
    expect(wait.countdown).toBe("03:00");
  });

  it("shrinks a wait that runs over midnight", () => {
    const user = { lastCoinEarn: iso(at(4, 23, 50)), dailyAdShow: 3 };
    // Same day, so three steps: 23:50 plus 18 minutes is 00:08, which is 8:01 away.
    expect(coinWait(user, 6, at(4, 23, 59, 59)).remaining).toBe(8 * 60 + 1);
    // after midnight the ad lies on an earlier day: 6 minutes from 23:50, long past
    expect(coinWait(user, 6, at(5, 0, 0, 1)).remaining).toBeLessThanOrEqual(0);
  });

  it("follows another ad_time at once", () => {
    const user = { lastCoinEarn: iso(reward), dailyAdShow: 2 };
    expect(coinWait(user, 10, reward).remaining).toBe(20 * 60);
  });

  // "2024-13-45T99:99:00Z" has the right shape and is turned down only by the validity check after
  // the pattern.
  it.each([[undefined], [""], ["not a time"], ["2024-13-45T99:99:00Z"], ["1710000000"]])(
    "no wait and no congratulation for lastCoinEarn %p",
    (lastCoinEarn) => {
      expect(coinWait({ lastCoinEarn, dailyAdShow: 4 }, 6, reward)).toMatchObject({
        earned: false,
        remaining: 0,
        congratulating: false,
      });
    },
  );

  it.each([[Number.NaN], [-3]])("treats an ad_time of %p as no wait", (adTime) => {
    // The step becomes 0, so the wait ended at the reward itself, an hour before the clock. A NaN
    // result would fail this comparison.
    const wait = coinWait({ lastCoinEarn: iso(at(5, 9, 0)), dailyAdShow: 1 }, adTime, reward);
    expect(wait.remaining).toBeLessThanOrEqual(0);
  });
});

describe("countdownText", () => {
  // Minutes do not roll over into hours: 6600 s is 110 full minutes.
  it.each([
    [359, "05:59"],
    [61, "01:01"],
    [5999, "99:59"],
    [6600, "110:00"],
    [7200, "120:00"],
    [9, "00:09"],
  ])("%i s reads %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
