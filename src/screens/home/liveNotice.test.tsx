/*
 * Proves that a live notice redraws only the parts of Home that show it. The screens and the tab
 * bar are replaced or wrapped so that each render adds to a shared counter object, while the store
 * and the tabs are real. The test first opens the list and returns to the feed, then zeroes the
 * counters, dispatches one notice and compares the counts.
 */
import "@/i18n";

import { BottomTabBar, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderAtHome } from "@/testing/homeTesting";
import { type NotificationItem, setListAction, setRealAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";

import { Tabs } from "./Tabs";

// Every part of Home that a notice might redraw counts its renders.
const mockRenders = { feed: 0, list: 0, badge: 0, tabBar: 0 };

// Jest lifts these mocks above the imports and lets a factory use outer variables only if their
// names start with "mock", so that prefix must stay.
jest.mock("./HomeScreen", () => ({
  HomeScreen: function MockFeed() {
    mockRenders.feed += 1;
    return null;
  },
}));
jest.mock("./NotificationsScreen", () => {
  const { Text: MockText } = require("react-native");
  const { useAppSelector: mockSelect } = require("@/store/hooks");
  const { selectNotificationList: mockList } = require("@/store/selectors");
  return {
    NotificationsScreen: function MockList() {
      mockRenders.list += 1;
      const list = mockSelect(mockList);
      return <MockText testID="list-length">{list.length}</MockText>;
    },
  };
});
// The real badge is called as a plain function, so its hooks belong to MockBadge and a store
// change that redraws it is counted.
jest.mock("./LiveBadge", () => {
  const actual = jest.requireActual("./LiveBadge");
  return {
    LiveBadge: function MockBadge() {
      mockRenders.badge += 1;
      return actual.LiveBadge();
    },
  };
});

const countedTabBar = (props: BottomTabBarProps) => {
  mockRenders.tabBar += 1;
  return <BottomTabBar {...props} />;
};

/**
 * Both are already read, so the unread count starts at 0 and the tab shows no badge.
 */
const read: NotificationItem[] = [
  { id: "old-1", title: "Kahve", isRead: true },
  { id: "old-2", title: "Tarot", isRead: true },
];
const notice: NotificationItem = {
  id: "new",
  module: "DREAM_INTERPRETATION",
  moduleID: "d1",
  teller: "19",
  title: "Rüya",
  isLive: true,
};

// Time moves only when the test advances it, so no timed redraw slips in between the reset and the
// notice.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a live notice on Home", () => {
  it("redraws the badge, the tab count and the list, and neither the feed nor the tab bar", async () => {
    const store = makeStore();
    store.dispatch(setListAction(read));
    renderAtHome(<Tabs tabBar={countedTabBar} />, store);
    // Open the list once, as a user would have, so it stays mounted behind the feed.
    fireEvent.press(screen.getByTestId("tab-notifications"));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId("list-length").props.children).toBe(2);
    fireEvent.press(screen.getByTestId("tab-feed"));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId("tab-unread-count")).toBeNull();

    // Zeroed in place, because the mocks hold this same object; the renders from mounting and
    // switching tabs must not count.
    Object.keys(mockRenders).forEach((key) => {
      mockRenders[key as keyof typeof mockRenders] = 0;
    });
    act(() => {
      store.dispatch(setRealAction(notice));
    });
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.getByTestId("live-badge")).toBeTruthy();
    expect(screen.getByTestId("tab-unread-count")).toHaveTextContent("1");
    // the list sits behind the feed, out of sight
    expect(screen.getByTestId("list-length", { includeHiddenElements: true }).props.children).toBe(
      3,
    );
    // One render each for the list and the badge, and none for the feed or the tab bar: a store
    // read added higher up would show here.
    expect(mockRenders).toEqual({ feed: 0, list: 1, badge: 1, tabBar: 0 });
  });
});
