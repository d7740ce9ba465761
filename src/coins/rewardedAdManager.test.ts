/*
 * Runs the ad manager, and the watch button's flow built on it, against a fake ad whose events the
 * tests emit by hand. An emitted event passes through the manager's listeners to its callback, and
 * the tests check the reports, the show calls and the listeners left behind. In the second group
 * that callback is `showInitialAd`'s own, seen through its busy values and dispatched actions.
 */
import { setEarnTime } from "@/store/authSlice";
import { fakeAds, type FakeRewardedAd } from "@/platform/ads.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { RewardedAdManager, type RewardedAdStatus } from "./rewardedAdManager";
import { showInitialAd } from "./showInitialAd";

/**
 * Throws when there is no ad, so a test stops with a clear message and callers need no undefined
 * check.
 */
const lastAd = (): FakeRewardedAd => {
  const ad = fakeAds.last();
  if (!ad) throw new Error("no ad was created");
  return ad;
};

describe("RewardedAdManager", () => {
  // The last case passes `false` and still expects `true`: the manager sets this key after
  // spreading the caller's options, so no caller can override it.
  it.each([
    ["no options", undefined, { requestNonPersonalizedAdsOnly: true }],
    [
      "verification options",
      { serverSideVerificationOptions: { userId: "u-42" } },
      { serverSideVerificationOptions: { userId: "u-42" }, requestNonPersonalizedAdsOnly: true },
    ],
    [
      "a personalised request",
      { requestNonPersonalizedAdsOnly: false },
      { requestNonPersonalizedAdsOnly: true },
    ],
  ])("asks for non-personalised ads with %s", (_, options, expected) => {
    const manager = new RewardedAdManager("unit-1", options, jest.fn());
    expect(lastAd().unitId).toBe("unit-1");
    expect(lastAd().options).toEqual(expected);
    expect(manager.adUnitId).toBe("unit-1");
  });

  it("reports loaded, reward and closed in order, showing the ad itself once loaded", () => {
    const seen: [RewardedAdStatus, unknown][] = [];
    const manager = new RewardedAdManager("unit", {}, (status, payload) =>
      seen.push([status, payload]),
    );
    manager.loadAd();
    const ad = lastAd();
    expect(ad.loadCalls).toBe(1);
    expect(ad.showCalls).toBe(0);

    ad.emit("loaded");
    // Nothing in the test calls `showAd`; the manager's own loaded listener does.
    expect(ad.showCalls).toBe(1);
    expect(fakeCrashlog.lines).toContain("RewardedAd loaded: ");
    ad.emit("earned_reward", { type: "coin", amount: 1 });
    ad.emit("closed", { reason: "done" });

    expect(seen).toEqual([
      ["LOADED", undefined],
      ["EARNED_REWARD", { type: "coin", amount: 1 }],
      ["CLOSED", { reason: "done" }],
    ]);
  });

  it("removes every listener on unsubscribe", () => {
    const callback = jest.fn();
    const manager = new RewardedAdManager("unit", {}, callback);
    // One listener each for loaded, earned_reward, closed and error.
    expect(lastAd().listenerCount()).toBe(4);
    manager.unsubscribe();
    expect(lastAd().listenerCount()).toBe(0);
    expect(lastAd().emit("loaded")).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed load", (ad: FakeRewardedAd) => ad.emit("error", new Error("no fill"))],
    [
      "a refused show",
      (ad: FakeRewardedAd) => {
        // The load succeeds here and the failure comes from `show()`, so the callback gets
        // "LOADED" first and "ERROR" second.
        jest.spyOn(ad, "show").mockRejectedValueOnce(new Error("expired"));
        ad.emit("loaded");
      },
    ],
  ])("reports ERROR after %s", async (_, play) => {
    const callback = jest.fn();
    new RewardedAdManager("unit", {}, callback);
    play(lastAd());
    // The rejected `show()` reaches its catch handler one microtask later. Without this wait the
    // last call seen would still be "LOADED".
    await Promise.resolve();
    expect(callback).toHaveBeenLastCalledWith("ERROR", expect.any(Error));
  });
});

describe("showInitialAd", () => {
  const start = () => {
    // Holds every `setBusy` value in call order, so a repeated `false` is visible too.
    const busy: boolean[] = [];
    const dispatch = jest.fn();
    showInitialAd({ userId: "u-7", setBusy: (b) => busy.push(b), dispatch, unitId: "unit" });
    return { busy, dispatch, ad: lastAd() };
  };

  it("names the user for the server-side reward notice and starts loading", () => {
    const { busy, ad } = start();
    expect(busy).toEqual([true]);
    expect(ad.options).toEqual({
      serverSideVerificationOptions: { userId: "u-7" },
      requestNonPersonalizedAdsOnly: true,
    });
    expect(ad.loadCalls).toBe(1);
  });

  it("ends busy at LOADED, mirrors the coin at the reward, and the later CLOSED reaches nobody", () => {
    // Fixes the clock, because the reward action carries the current time and is compared exactly.
    jest.useFakeTimers({ now: new Date("2024-03-05T10:00:00.000Z") });
    try {
      const { busy, dispatch, ad } = start();
      ad.emit("loaded");
      expect(busy).toEqual([true, false]);
      // "LOADED" must keep the listeners, or the reward that follows would go unheard.
      expect(ad.listenerCount()).toBe(4);

      ad.emit("earned_reward", { type: "coin", amount: 1 });
      expect(dispatch).toHaveBeenCalledWith(setEarnTime("2024-03-05T10:00:00.000Z"));
      expect(ad.listenerCount()).toBe(0);

      expect(ad.emit("closed")).toBe(0);
      expect(dispatch).toHaveBeenCalledTimes(1);
      // The second `false` comes from the reward report; a "CLOSED" that got through would have
      // added a third.
      expect(busy).toEqual([true, false, false]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fixed clock to later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ["closed before the reward", "closed"],
    ["failed to load", "error"],
  ] as const)("an ad %s gives no coin and ends busy", (_, last) => {
    const { busy, dispatch, ad } = start();
    // The closed case loads first, so busy has already ended at "LOADED"; in the error case the
    // failure itself must end it.
    if (last === "closed") ad.emit("loaded");
    ad.emit(last, last === "error" ? new Error("no fill") : undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(busy[busy.length - 1]).toBe(false);
    expect(ad.listenerCount()).toBe(0);
  });
});
