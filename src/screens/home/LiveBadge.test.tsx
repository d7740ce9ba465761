/*
 * Checks when the badge appears, how its width and opacity move on taps, and where its text leads.
 * Each case fills a real store, renders the badge at Home and steps fake timers through the
 * animations, reading the flattened styles between steps. The bare i18n import has to stay,
 * because the expected texts are real translations.
 */
import "@/i18n";

import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { homeParams, openedRoute, renderAtHome } from "@/testing/homeTesting";
import type { NotificationItem } from "@/store/notificationSlice";
import { setAllReadAction, setListAction, setRealAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";

import { LiveBadge } from "./LiveBadge";

jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

const tarot: NotificationItem = {
  id: "n1",
  module: "TAROT_HOROSCOPE",
  moduleID: "a1",
  teller: "7",
  title: "Tarot",
  isLive: true,
};

/**
 * The list is in the store before the first render; the store is returned for cases that dispatch
 * later.
 */
const show = (items: NotificationItem[]) => {
  const store = makeStore();
  store.dispatch(setListAction(items));
  renderAtHome(<LiveBadge />, store);
  return store;
};

/**
 * The query form gives null when the badge is absent, where the getters below would throw.
 */
const badge = () => screen.queryByTestId("live-badge");
const widthOf = () => StyleSheet.flatten(screen.getByTestId("live-badge").props.style).width;
const opacityOf = () =>
  StyleSheet.flatten(screen.getByTestId("live-badge-texts").props.style).opacity;
const tap = () => fireEvent.press(screen.getByTestId("live-badge-circle"));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("LiveBadge", () => {
  // Each case breaks one condition: an entry must exist, be live, be unread and come first.
  it.each<[string, NotificationItem[]]>([
    ["an empty list", []],
    ["a first item that is not live", [{ id: "n1", module: "TAROT_HOROSCOPE" }]],
    ["a live item already read", [{ ...tarot, isRead: true }]],
    ["a live item that is not first", [{ id: "n0" }, tarot]],
  ])("draws nothing for %s", (_case, items) => {
    show(items);
    expect(badge()).toBeNull();
  });

  it("shows a live unread item, closed, with its ready text", () => {
    show([tarot]);
    expect(badge()).not.toBeNull();
    expect(widthOf()).toBe(50);
    expect(opacityOf()).toBe(0);
    expect(screen.getByText("Tarot falın hazır!", { exact: false })).toBeTruthy();
  });

  it("opens on a tap: width springs to 210, the text fades in over 1000 ms", () => {
    show([tarot]);
    tap();
    // Halfway through the 1000 ms fade, so the opacity must lie strictly between 0 and 1.
    wait(500);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    wait(1500);
    // With 0 digits, toBeCloseTo accepts a difference under 0.5, which leaves room for the
    // spring's last movement.
    expect(widthOf()).toBeCloseTo(210, 0);
    expect(opacityOf()).toBe(1);
  });

  it("a second tap while it is still opening closes it again", () => {
    show([tarot]);
    tap();
    // After 100 ms the width has left 50 and the opacity has left 0, so the second tap sends both
    // back.
    wait(100);
    expect(widthOf()).toBeGreaterThan(50);
    tap();
    wait(2000);
    expect(widthOf()).toBeCloseTo(50, 0);
    expect(opacityOf()).toBe(0);
  });

  it("the text leads to the result route with the reading's id", () => {
    show([tarot]);
    tap();
    wait(2000);
    fireEvent.press(screen.getByTestId("live-badge-text"));
    expect(openedRoute()).toBe('TarotResults {"id":"a1"}');
  });

  // The announcement has no moduleID, so its id is undefined and drops out of the printed params.
  it.each<[string, NotificationItem, string]>([
    ["an announcement", { id: "n9", isLive: true, info: "Duyuru" }, "{}"],
    [
      "an unknown kind",
      { id: "n9", isLive: true, module: "DREAM_IMAGE", moduleID: "m5" },
      '{"id":"m5"}',
    ],
  ])("%s says Home and leads to Home with the item's id", (_case, item, params) => {
    show([item]);
    expect(screen.getByText("Home")).toBeTruthy();
    fireEvent.press(screen.getByTestId("live-badge-text"));
    expect(homeParams()).toBe(params);
    expect(badge()).not.toBeNull();
  });

  it("goes away once the entries are marked read, and keeps its state for the next item", () => {
    const store = show([tarot]);
    tap();
    wait(2000);
    act(() => {
      store.dispatch(setAllReadAction({}));
    });
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(setRealAction({ ...tarot, id: "n2", module: "COFFEE_FORTUNE_TELLING" }));
    });
    // No tap came in between: the new item shows open because the animated values outlived the
    // hidden spell.
    expect(widthOf()).toBeCloseTo(210, 0);
    expect(opacityOf()).toBe(1);
  });
});
