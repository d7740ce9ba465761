/**
 * @jest-environment jsdom
 */
import { config } from "@/config";

import type { RewardedAdEvent } from "./ads";
import { ads } from "./ads.web";

/**
 * It must return a promise, because the code under test chains a catch onto the result of fetch.
 */
const fetchMock = jest.fn(() => Promise.resolve({ ok: true } as Response));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the resolving implementation, so notice(0) means
  // the first call of the current test.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Builds an ad, records its events in order and shows it as soon as it loads. Listeners are
 * attached before load(), and the default user id holds a space and an ampersand to exercise the
 * query encoding.
 */
const play = (userId = "user 7&x") => {
  const events: RewardedAdEvent[] = [];
  const ad = ads.createRewardedInterstitialAd("unit", {
    serverSideVerificationOptions: { userId },
  });
  (["loaded", "earned_reward", "closed", "error"] as const).forEach((name) =>
    ad.addAdEventListener(name, () => {
      events.push(name);
      if (name === "loaded") void ad.show();
    }),
  );
  ad.load();
  return { ad, events };
};

/** The address and query of the n-th reward notice. */
const notice = (n = 0) => {
  // Splitting on "&" before decoding matters: the ampersand inside "user 7&x" is still
  // percent-encoded here, so it does not break the pair.
  const [address, query] = (fetchMock.mock.calls[n] as unknown as [string])[0].split("?");
  const params = Object.fromEntries(
    query.split("&").map((pair) => pair.split("=").map(decodeURIComponent)),
  );
  return { address, params };
};

const overlay = () => document.querySelector('[data-testid="simulated-ad"]');

it("plays a full-screen ad, then reports the reward and the close, crediting the user", () => {
  const { events } = play();
  jest.advanceTimersByTime(400);
  expect(events).toEqual(["loaded"]);
  expect(overlay()).not.toBeNull();

  // The overlay opened at 400 ms, so its fourth one-second tick lands at 4,400 ms, exactly where
  // this advance ends.
  jest.advanceTimersByTime(4_000);
  expect(events).toEqual(["loaded", "earned_reward"]);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const { address, params } = notice();
  expect(address).toBe(`${config.webOrigin}/ads/ssv`);
  expect(params).toEqual({
    user_id: "user 7&x",
    transaction_id: expect.any(String),
    reward_amount: "1",
    reward_item: "coin",
  });

  // The ad closes itself 700 ms after the reward, within this second.
  jest.advanceTimersByTime(1_000);
  expect(events).toEqual(["loaded", "earned_reward", "closed"]);
  expect(overlay()).toBeNull();
});

it("reports only the close when dismissed early, and credits nothing", () => {
  const { events } = play();
  // 400 ms of loading plus two ticks: the countdown stands at 2 when the button is clicked.
  jest.advanceTimersByTime(2_400);
  (document.querySelector('[data-testid="simulated-ad-close"]') as HTMLElement).click();
  jest.advanceTimersByTime(10_000);
  expect(events).toEqual(["loaded", "closed"]);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(overlay()).toBeNull();
});

it("gives every reward notice its own transaction id", () => {
  play();
  // A whole run takes 400 + 4,000 + 700 = 5,100 ms, so the first ad is gone before the second
  // starts.
  jest.advanceTimersByTime(6_000);
  play();
  jest.advanceTimersByTime(6_000);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  const ids = [notice(0).params.transaction_id, notice(1).params.transaction_id];
  expect(ids[0]).not.toBe(ids[1]);
});

it("fails to load while the browser is offline", () => {
  const online = jest.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  const { events } = play();
  // The connection is checked when the load timer fires, so the offline mock has to stay in place
  // until then.
  jest.advanceTimersByTime(400);
  online.mockRestore();
  expect(events).toEqual(["error"]);
  expect(overlay()).toBeNull();
});

it("refuses to show an ad that has not loaded", async () => {
  const ad = ads.createRewardedInterstitialAd("unit", {});
  // show() is async, so its throw arrives as a rejected promise.
  await expect(ad.show()).rejects.toThrow();
});
