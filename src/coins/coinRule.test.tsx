/*
 * Checks the rule that lets a paid flow start, first as a plain function of balance and price,
 * then through the hook that reads the balance from a real store. With enough coins the gate runs
 * the given flow; otherwise it opens the coin sheet instead, never both. SheetManager.show is
 * mocked, so no sheet has to be registered or mounted.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SheetManager } from "react-native-actions-sheet";
import { Provider } from "react-redux";

import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import type { User } from "@/domain/user";

import { mayStartPaidFlow, useCoinGate } from "./coinRule";

describe("mayStartPaidFlow", () => {
  // the balances that matter around each price: none known, none, one short, exactly, more
  const balances = (price: number) =>
    [
      { coin: undefined, starts: false },
      { coin: 0, starts: false },
      { coin: price - 1, starts: false },
      { coin: price, starts: true },
      { coin: price + 1, starts: true },
    ]
      // for a price of 1, one short is none at all
      .filter((row, index, rows) => rows.findIndex((other) => other.coin === row.coin) === index);

  // Price 1 gives four rows, as its 0 appears twice before filtering, and the other three prices
  // give five each: 19 cases in all.
  it.each([1, 5, 10, 20].flatMap((price) => balances(price).map((row) => ({ price, ...row }))))(
    "a balance of $coin for a price of $price: starts $starts",
    ({ coin, price, starts }) => {
      expect(mayStartPaidFlow(coin, price)).toBe(starts);
    },
  );

  it("sends a balance that is not a number to the coin sheet", () => {
    expect(mayStartPaidFlow(Number.NaN, 1)).toBe(false);
  });
});

describe("useCoinGate", () => {
  // Returns the result holder and not the gate itself, so callers read current and get the gate of
  // the latest render.
  const gateFor = (user: User, price: number) => {
    const store = makeStore();
    store.dispatch(setAuthAction(user));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useCoinGate(price), { wrapper }).result;
  };

  let showSheet: jest.SpyInstance;
  beforeEach(() => {
    showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { balance: "5 coins", user: { id: "u-1", coin: 5 }, runs: true },
    { balance: "4 coins", user: { id: "u-1", coin: 4 }, runs: false },
    { balance: "no known balance", user: { id: "u-1" }, runs: false },
  ])("with $balance for a price of 5: flow runs $runs", async ({ user, runs }) => {
    const go = jest.fn();
    const gate = gateFor(user, 5);

    await act(async () => gate.current(go));

    expect(go).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(showSheet).toHaveBeenCalledTimes(runs ? 0 : 1);
    if (!runs) expect(showSheet).toHaveBeenCalledWith("buy-sheet");
  });

  it("hands a coin sheet that fails to open to the log", async () => {
    showSheet.mockRejectedValueOnce(new Error("no sheet"));
    const gate = gateFor({ id: "u-1", coin: 0 }, 1);

    // The rejection must end in the log and not reach the caller: act awaits the gate, so an error
    // passed on would fail the test here.
    await act(async () => gate.current(jest.fn()));

    expect(fakeCrashlog.lines.join("\n")).toContain("no sheet");
  });
});
