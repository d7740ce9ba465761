/*
 * Renders the sheet's content on a real store with fake timers, fake ads and fake remote config,
 * so waits of minutes or hours run at once. The first group fixes the user's last reward and the
 * current time, then reads the countdown as the clock moves. The second group presses the watch
 * button and plays the ad's events by hand, checking the store, the button and the ad's listeners
 * after each step. Timers, config and the navigation mock are reset before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { SheetManager } from "react-native-actions-sheet";

import i18n from "@/i18n";
import { appEvents } from "@/services/appEvents";
import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeAds, type FakeRewardedAd } from "@/platform/ads.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import type { User } from "@/domain/user";

import { BuyActionContent } from "./BuyActionContent";

/**
 * The name must start with mock, because jest lifts jest.mock above the imports and rejects other
 * outer variables in its factory.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Local wall-clock times, so the day rules hold in any time zone.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 2, day, hour, minute, second);

const setup = (user: User, now: Date) => {
  // The clock is set before rendering because the sheet takes its first time from new Date() when
  // it mounts.
  jest.setSystemTime(now);
  const store = makeStore();
  store.dispatch(setAuthAction(user));
  render(
    <Provider store={store}>
      <BuyActionContent />
    </Provider>,
  );
  return store;
};

const tick = (ms: number) =>
  act(() => {
    // Fake time moves both the intervals and new Date(), so each second's callback reads the
    // matching later time.
    jest.advanceTimersByTime(ms);
  });

const countdown = () => screen.getByTestId("buy-countdown");
const watchButton = () => screen.getByTestId("buy-watch");
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
const lastAd = (): FakeRewardedAd => {
  const ad = fakeAds.last();
  if (!ad) throw new Error("no ad requested");
  return ad;
};

beforeEach(() => {
  jest.useFakeTimers();
  // With ad_time at 6, the same-day cases below wait 6 minutes per ad watched: 6 after the first,
  // 12 after the second, 120 after the twentieth.
  fakeRemoteConfig.setValues({ ad_time: 6 });
  mockNavigate.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the coin sheet on a fixed clock", () => {
  it("congratulates for 15 s after the first ad of the day, then counts down 6 minutes", async () => {
    const reward = at(5, 10, 0);
    setup({ id: "u1", coin: 1, lastCoinEarn: reward.toISOString(), dailyAdShow: 1 }, reward);
    expect(screen.getByText(i18n.t("user:congrats"))).toBeTruthy();
    expect(screen.getByText(i18n.t("user:earned_coin"))).toBeTruthy();
    expect(screen.queryByTestId("buy-watch")).toBeNull();

    await tick(14_000);
    expect(screen.getByTestId("buy-congrats")).toBeTruthy();
    await tick(1_000);
    expect(screen.queryByTestId("buy-congrats")).toBeNull();
    expect(screen.getByText("05:45")).toBeTruthy();
    expect(isDisabled(countdown())).toBe(true);
    expect(screen.getByText(i18n.t("user:wait_ads"))).toBeTruthy();

    // 360 s less the 15 already passed leaves 345; another 344 shows the last second and one more
    // ends the wait.
    await tick(344_000);
    expect(screen.getByText("00:01")).toBeTruthy();
    await tick(1_000);
    expect(isDisabled(watchButton())).toBe(false);
    expect(screen.getByText(i18n.t("user:watch"), { exact: false })).toBeTruthy();
  });

  // The last column is what is left once the 15 s congratulation is over: for the second ad 12 ×
  // 60 − 15 = 705 s, shown as 11:45.
  it.each([
    [2, "11:45", 12 * 60 - 15],
    [3, "17:45", 18 * 60 - 15],
    [20, "119:45", 120 * 60 - 15],
  ])("after ad %i of the day the countdown reads %s", async (dailyAdShow, text, left) => {
    const reward = at(5, 10, 0);
    setup({ coin: 4, lastCoinEarn: reward.toISOString(), dailyAdShow }, reward);
    await tick(15_000);
    expect(screen.getByText(text)).toBeTruthy();
    await tick(left * 1000);
    expect(screen.getByTestId("buy-watch")).toBeTruthy();
  });

  it("opens at 00:01 three minutes before the wait after yesterday's 23:58 ad ends", () => {
    // The ad was yesterday's, so its count of 5 no longer stretches the wait to 30 minutes: 23:58
    // plus 6 is 00:04, three minutes after opening.
    setup({ coin: 2, lastCoinEarn: at(4, 23, 58).toISOString(), dailyAdShow: 5 }, at(5, 0, 1));
    expect(screen.getByText("03:00")).toBeTruthy();
  });

  it("shrinks a wait at midnight", async () => {
    setup(
      { coin: 2, lastCoinEarn: at(4, 23, 50).toISOString(), dailyAdShow: 3 },
      at(4, 23, 59, 55),
    );
    // Before midnight the third ad costs 18 minutes, so 23:50 runs to 00:08. At 00:00 the wait
    // drops to 6 minutes, which ended at 23:56, so the button appears.
    expect(screen.getByText("08:05")).toBeTruthy();
    await tick(5_000);
    expect(screen.getByTestId("buy-watch")).toBeTruthy();
  });

  it("shows the congratulation again when reopened within 15 s of the reward", () => {
    const reward = at(5, 10, 0);
    setup({ coin: 1, lastCoinEarn: reward.toISOString(), dailyAdShow: 1 }, at(5, 10, 0, 9));
    expect(screen.getByTestId("buy-congrats")).toBeTruthy();
  });

  it("applies a new ad_time to the open sheet at once", () => {
    const reward = at(5, 10, 0);
    setup({ coin: 1, lastCoinEarn: reward.toISOString(), dailyAdShow: 2 }, at(5, 10, 1));
    expect(screen.getByText("11:00")).toBeTruthy();
    fakeRemoteConfig.setValues({ ad_time: 10 });
    // The clock does not move here: the event alone makes the sheet read ad_time again, and 2 × 10
    // minutes less the one passed gives 19:00.
    act(() => appEvents.emit("remote-config"));
    expect(screen.getByText("19:00")).toBeTruthy();
  });

  // Only a known balance of 0 brings the text; an absent one is not treated as 0.
  it.each([
    ["exactly 0", 0, true],
    ["absent", undefined, false],
    ["3", 3, false],
  ])("asks to watch an ad when the balance is %s: %p", (_, coin, shown) => {
    setup({ coin }, at(5, 10, 0));
    expect(screen.queryByText(i18n.t("user:watch_earn")) !== null).toBe(shown);
  });

  it("offers the button at once to a user who never watched an ad", () => {
    setup({ coin: 0 }, at(5, 10, 0));
    expect(isDisabled(watchButton())).toBe(false);
  });
});

describe("watching an ad from the sheet", () => {
  it("is busy until the ad loads, takes no second press, and mirrors the reward at once", async () => {
    const store = setup({ id: "u-9", coin: 0, dailyAdShow: 0 }, at(5, 10, 0));
    fireEvent.press(watchButton());
    expect(fakeAds.created).toHaveLength(1);
    expect(lastAd().options.serverSideVerificationOptions).toEqual({ userId: "u-9" });
    expect(screen.getByText(i18n.t("user:watch_loading"), { exact: false })).toBeTruthy();
    expect(isDisabled(watchButton())).toBe(true);

    fireEvent.press(watchButton());
    expect(fakeAds.created).toHaveLength(1);

    act(() => {
      lastAd().emit("loaded");
    });
    expect(lastAd().showCalls).toBe(1);
    expect(isDisabled(watchButton())).toBe(false);

    act(() => {
      lastAd().emit("earned_reward", { type: "coin", amount: 1 });
    });
    expect(store.getState().auth.user).toMatchObject({ coin: 1, dailyAdShow: 1, allAdShow: 1 });
    expect(screen.getByTestId("buy-congrats")).toBeTruthy();
    expect(screen.getByTestId("coin-balance").props.children).toBe(1);
    // A result of 0 shows that nothing listens to the ad any more once the reward is in.
    expect(lastAd().emit("closed")).toBe(0);

    await tick(15_000);
    expect(screen.getByText("05:45")).toBeTruthy();
  });

  // Both endings leave the balance at 0 and must release busy, or the button would stay locked.
  it.each([
    ["is closed before the reward", (ad: FakeRewardedAd) => (ad.emit("loaded"), ad.emit("closed"))],
    ["fails to load", (ad: FakeRewardedAd) => ad.emit("error", new Error("no fill"))],
  ])("offers the button again when the ad %s", (_, play) => {
    const store = setup({ id: "u-9", coin: 0 }, at(5, 10, 0));
    fireEvent.press(watchButton());
    act(() => {
      play(lastAd());
    });
    expect(store.getState().auth.user.coin).toBe(0);
    expect(isDisabled(watchButton())).toBe(false);
    expect(screen.getByText(i18n.t("user:watch"), { exact: false })).toBeTruthy();
  });

  it("ends the pending ad when the sheet closes: no later show, no listeners left", () => {
    const store = setup({ id: "u-9", coin: 0 }, at(5, 10, 0));
    fireEvent.press(watchButton());
    const ad = lastAd();
    expect(ad.listenerCount()).toBeGreaterThan(0);
    // Unmounting runs the sheet's cleanup, which ends the ad; events emitted afterwards must reach
    // nobody, so nothing is shown or credited.
    screen.unmount();

    expect(ad.listenerCount()).toBe(0);
    expect(ad.emit("loaded")).toBe(0);
    expect(ad.emit("earned_reward", { type: "coin", amount: 1 })).toBe(0);
    expect(ad.showCalls).toBe(0);
    expect(store.getState().auth.user.coin).toBe(0);
  });

  it("closes itself and opens the why-ads page from its link", () => {
    // The mock has to return a promise because the sheet chains catch on the result of hide.
    const hide = jest.spyOn(SheetManager, "hide").mockResolvedValue(undefined as never);
    setup({ coin: 2 }, at(5, 10, 0));
    fireEvent.press(screen.getByTestId("buy-why-ads"));
    expect(hide).toHaveBeenCalledWith("buy-sheet");
    expect(mockNavigate).toHaveBeenCalledWith("Whyads");
    hide.mockRestore();
  });
});
