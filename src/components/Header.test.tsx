/*
 * Renders Header and CoinHeader with a store and a navigation container, then checks what they
 * show and what a press sets off. The Header cases vary its props or the platform and look the
 * parts up by test id. The CoinHeader cases drive the balance by dispatching to the store, and
 * read analytics and crash lines back from the fakes. SheetManager.show is replaced before each
 * test, so a press reaches a spy and no sheet opens.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Platform } from "react-native";
import { SheetManager } from "react-native-actions-sheet";
import { Provider } from "react-redux";

import { CoinHeader } from "@/coins/CoinHeader";
import { setAuthAction, setEarnTime } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { Header, type HeaderProps } from "./Header";

/**
 * A test passes its own store when state must be in place before the first render. Otherwise the
 * new store is returned, so the test can dispatch to the very one the tree reads.
 */
function renderWithStore(element: ReactElement, store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
  return store;
}

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

afterEach(() => jest.restoreAllMocks());

describe("Header", () => {
  it.each([
    ["a single blank", { title: " " }, "header-title"],
    ["no title", {}, "header-logo-light"],
    ["an empty title", { title: "" }, "header-logo-light"],
    ["no title and logoBlack", { logoBlack: true }, "header-logo-dark"],
  ])("with %s the middle shows %s", (_, props, shown) => {
    renderWithStore(<Header {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Two ids remain for each case. They are looked up with queryByTestId, which gives null for a
    // missing element where getByTestId would throw.
    const others = ["header-title", "header-logo-light", "header-logo-dark"].filter(
      (id) => id !== shown,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The right slot accounts for one counter, and "coin" adds the left one, making 2. An unknown
  // value matches no branch in Header, so the left slot stays empty and the count is 1.
  it.each([
    ["coin", 2],
    [undefined, 1],
    // as untyped code could pass it
    ["something else", 1],
  ])("left %s: %s coin counter(s), the right one always there", (left, counters) => {
    renderWithStore(<Header left={left as HeaderProps["left"]} title="Rüya" />);
    expect(screen.getAllByTestId("coin-header")).toHaveLength(counters);
  });

  it.each([
    ["android", 20],
    ["ios", 0],
  ])("on %s the header starts %s below the safe-area inset", (os, extra) => {
    // Header reads Platform.OS while rendering, so the value must be replaced first. The expected
    // number is the whole padding, which equals the extra only while the top inset is 0: 0 + 20 on
    // android, 0 on ios.
    const platform = jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    renderWithStore(<Header />);
    expect(screen.getByTestId("header")).toHaveStyle({ paddingTop: extra });
    platform.restore();
  });
});

describe("CoinHeader", () => {
  it("shows 0 without a user and follows the balance as it changes", () => {
    const store = renderWithStore(<CoinHeader />);
    expect(screen.getByTestId("coin-balance")).toHaveTextContent("0");
    act(() => {
      store.dispatch(setAuthAction({ id: "u", coin: 4 }));
    });
    expect(screen.getByTestId("coin-balance")).toHaveTextContent("4");
    // Recording an earn time is expected to raise the balance by one, from 4 to 5. The act call
    // flushes the re-render before the next query.
    act(() => {
      store.dispatch(setEarnTime(new Date().toISOString()));
    });
    expect(screen.getByTestId("coin-balance")).toHaveTextContent("5");
  });

  it("a balance that is no number shows as 0 instead of breaking the screen", () => {
    const store = makeStore();
    // React throws when an object is rendered as a child, so a balance of this shape must be
    // turned into a number before it is drawn.
    store.dispatch(setAuthAction({ id: "u", coin: { amount: 3 } as unknown as number }));
    renderWithStore(<CoinHeader />, store);
    expect(screen.getByTestId("coin-balance")).toHaveTextContent("0");
  });

  it("a press logs the click with the time and balance, then opens the coin sheet", async () => {
    const store = makeStore();
    store.dispatch(setAuthAction({ id: "u", coin: 3 }));
    renderWithStore(<CoinHeader />, store);

    fireEvent.press(screen.getByTestId("coin-header"));

    // Takes the first event recorded, so anything logged ahead of the press would be checked in
    // its place.
    const [[name, params]] = fakeAnalytics.events() as [[string, { time: string; coin: number }]];
    expect(name).toBe("coin_header_click");
    expect(params.coin).toBe(3);
    expect(params.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The sheet's code loads on the first open.
    await waitFor(() => expect(show).toHaveBeenCalledWith("buy-sheet"));
  });

  it("a sheet that fails to open is only logged", async () => {
    // Overrides the resolved value set before each test. The rejection arrives after the press has
    // returned, so not.toThrow covers only the synchronous part and the log line has to be
    // awaited.
    show.mockRejectedValue(new Error("no sheet"));
    renderWithStore(<CoinHeader />);
    expect(() => fireEvent.press(screen.getByTestId("coin-header"))).not.toThrow();
    await waitFor(() => expect(fakeCrashlog.lines).toContain("Error: no sheet: "));
  });
});
