/*
 * Tests the countdown figures as plain functions first, then the mounted row over a store of its
 * own. Times are offsets from `CREATED`, for a reading of 15 minutes. The fake timers hold the
 * clock as well as the timeouts, so advancing them moves `Date.now()` and fires the redraw
 * together. Several tests look at the store as well as the screen, because the component clears
 * the widget itself.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import i18next from "@/i18n";
import { type AnalysisWidget, setRealAction, setWidgetAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";

import { remainingSeconds, ringValue } from "./countdown";
import { HeaderTimer } from "./HeaderTimer";

// Jest lifts this call above the imports, so the modules loaded there already get the silent
// versions.
jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

const CREATED = new Date("2024-05-01T10:00:00.000Z");
const after = (ms: number) => CREATED.getTime() + ms;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Its 15 minutes plus the one minute of grace make 960 seconds from creation until the row goes.
 */
const tarotWidget: AnalysisWidget = {
  id: "a1",
  type: "TAROT_HOROSCOPE",
  teller: "7",
  status: "PENDING",
  time: CREATED.toISOString(),
  totalMinutes: 15,
};

/**
 * The clock is set before the render because the first drawing already reads it. The store is
 * returned so that a test can dispatch to it or read the widget back.
 */
const mount = (widget: AnalysisWidget, nowMs: number) => {
  jest.setSystemTime(nowMs);
  const store = makeStore();
  store.dispatch(setWidgetAction(widget));
  render(
    <Provider store={store}>
      <HeaderTimer />
    </Provider>,
  );
  return store;
};

const row = () => screen.queryByTestId("header-timer");

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("countdown figures", () => {
  // The second case traced: 10 minutes and 1 second are 601 s, 960 - 601 leaves 359, which is 5
  // whole minutes, and the ring shows (15 - 5) / 15, or 66.67 %. At creation 16 minutes are left,
  // one more than the total, so the ring figure is below zero.
  it.each([
    ["one second after creation", 959, 15, 0, after(SECOND)],
    ["10 minutes and 1 second after", 359, 5, 66.67, after(10 * MINUTE + SECOND)],
    ["15 minutes and 1 second after", 59, 0, 100, after(15 * MINUTE + SECOND)],
    ["16 minutes after", 0, 0, 100, after(16 * MINUTE)],
    ["at creation itself", 960, 16, -6.67, after(0)],
  ])("%s: R %i, M %i, ring %d %%", (_case, seconds, minutes, ring, now) => {
    const r = remainingSeconds(tarotWidget, now);
    expect(r).toBe(seconds);
    expect(Math.floor(r / 60)).toBe(minutes);
    expect(ringValue(15, minutes)).toBeCloseTo(ring, 1);
  });

  it.each<[string, AnalysisWidget]>([
    ["no time", { totalMinutes: 15 }],
    ["a time that is no time", { time: "soon", totalMinutes: 15 }],
  ])("%s counts as over", (_case, widget) => {
    // The result has to be 0 and not NaN, since the component compares it with 0 to decide whether
    // to clear the widget.
    expect(remainingSeconds(widget, after(0))).toBe(0);
  });
});

describe("HeaderTimer", () => {
  it("shows the minutes left on a fixed clock", () => {
    mount(tarotWidget, after(10 * MINUTE + SECOND));
    expect(screen.getByText(i18next.t("user:fortune_in_process"))).toBeTruthy();
    expect(screen.getByText(i18next.t("user:remaining_time", { time: 5 }))).toBeTruthy();
  });

  it("redraws every 5000 ms and says almost ready in the last minute", () => {
    // 895 s have passed, so 65 are left. The first tick leaves 60, still one minute; the second
    // leaves 55, which is 0 whole minutes and brings the other text.
    mount(tarotWidget, after(14 * MINUTE + 55 * SECOND));
    expect(screen.getByText(i18next.t("user:remaining_time", { time: 1 }))).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(i18next.t("user:remaining_time", { time: 1 }))).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(i18next.t("user:almost_finish"))).toBeTruthy();
  });

  it("clears the widget once the expected time plus one minute has passed", () => {
    // 960 - 950 leaves 10 seconds, just what is advanced below.
    const store = mount(tarotWidget, after(15 * MINUTE + 50 * SECOND));
    expect(row()).not.toBeNull();
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(row()).toBeNull();
    expect(store.getState().notification.widget).toEqual({});
  });

  it("a widget already past its time: draws nothing and clears the widget at once", () => {
    // The row is missing from the first drawing on, and the effect of that same mount empties the
    // widget.
    const store = mount(tarotWidget, after(30 * MINUTE));
    expect(row()).toBeNull();
    expect(store.getState().notification.widget).toEqual({});
  });

  it("takes the row away when the widget is cleared", () => {
    const store = mount(tarotWidget, after(MINUTE));
    expect(row()).not.toBeNull();
    // No time is advanced here: the change in the store alone has to redraw the component.
    act(() => {
      store.dispatch(setWidgetAction({}));
    });
    expect(row()).toBeNull();
  });

  it("a numerology widget says analysis", () => {
    mount({ ...tarotWidget, type: "NUMEROLOGY_ANALYSIS", teller: undefined }, after(SECOND));
    expect(screen.getByText(i18next.t("user:analysis_in_process"))).toBeTruthy();
  });

  it("the ready notice of that reading takes the row away", () => {
    const store = mount(tarotWidget, after(MINUTE));
    act(() => {
      // `moduleID` is the widget's `id`, "a1"; the notice has an id of its own.
      store.dispatch(setRealAction({ id: "n1", moduleID: "a1", isLive: true }));
    });
    expect(row()).toBeNull();
  });
});
