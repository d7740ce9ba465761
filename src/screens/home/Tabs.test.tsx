/*
 * Checks the bottom tab bar: its labels, the unread badge and the profile tab that opens a sheet.
 * The real navigator and store are used, while the feed, the notification list and the live badge
 * are replaced by stubs. `showTabs` fills the store, renders and lets fake time pass until the
 * layout has settled. It returns the store, so a test can change the list afterwards and watch the
 * badge follow.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SheetManager } from "react-native-actions-sheet";

import i18next from "@/i18n";
import { renderAtHome } from "@/testing/homeTesting";
import { type NotificationItem, setAllReadAction, setListAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { Tabs } from "./Tabs";

// The tab screens have tests of their own; here they only name themselves.
jest.mock("./HomeScreen", () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `Text` wouldn't be ready yet.
  const { Text: MockText } = require("react-native");
  return { HomeScreen: () => <MockText>feed screen</MockText> };
});
jest.mock("./NotificationsScreen", () => {
  const { Text: MockText } = require("react-native");
  return { NotificationsScreen: () => <MockText>notifications screen</MockText> };
});
// The notification list is the store's; these tests need none of the badge's animation.
jest.mock("./LiveBadge", () => ({ LiveBadge: () => null }));

/**
 * Entries carry no `isRead`, which counts as unread: `unread(2)` gives the ids n0 and n1.
 */
const unread = (count: number): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `n${i}` }));

const showTabs = async (items: NotificationItem[]) => {
  const store = makeStore();
  // Filled before rendering, so the badge is right from the first draw.
  store.dispatch(setListAction(items));
  renderAtHome(<Tabs />, store);
  // the icon font and the tab bar's layout settle after the first draw
  await act(() => jest.advanceTimersByTimeAsync(100));
  return store;
};

const tab = (name: "feed" | "profile") => screen.getByTestId(`tab-${name}`);

beforeEach(() => {
  // Must be on before `showTabs` runs, since that moves the fake clock forward.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Tabs", () => {
  it("starts on the feed, with the three labelled tabs", async () => {
    await showTabs([]);
    expect(screen.getByText("feed screen")).toBeTruthy();
    for (const key of ["common:home", "common:notifications", "common:profile"] as const) {
      expect(screen.getByText(i18next.t(key))).toBeTruthy();
    }
  });

  // A null badge means none may be drawn. The last row has three entries but expects "2", so a
  // badge that counted read ones would fail.
  it.each<[string, string | null, NotificationItem[]]>([
    ["no entries", null, []],
    ["only read entries", null, [{ id: "a", isRead: true }]],
    ["two unread of three", "2", [...unread(2), { id: "r", isRead: true }]],
  ])("with %s the notifications tab shows badge %p", async (_case, badge, items) => {
    await showTabs(items);
    if (badge === null) {
      // no badge at all, not a "0"
      expect(screen.queryByText("0")).toBeNull();
      // The row with a single read entry would show "1" if the badge counted the whole list.
      expect(screen.queryByText("1")).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  it("draws the tab labels and the badge without font scaling", async () => {
    await showTabs(unread(2));
    const texts = [
      screen.getByText("2"),
      ...(["common:home", "common:notifications", "common:profile"] as const).map((key) =>
        screen.getByText(i18next.t(key)),
      ),
    ];
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });

  it("follows the store: the badge goes when everything is marked read", async () => {
    const store = await showTabs(unread(3));
    expect(screen.getByText("3")).toBeTruthy();
    // The dispatch comes from outside React, so `act` is needed to have the tab bar redrawn before
    // the next line looks at it.
    act(() => {
      store.dispatch(setAllReadAction({}));
    });
    expect(screen.queryByText("3")).toBeNull();
    expect(screen.queryByText("0")).toBeNull();
  });

  it("the profile tab opens the profile sheet and does not switch", async () => {
    const show = jest
      .spyOn(SheetManager, "show")
      .mockImplementation(async () => undefined as never);
    await showTabs([]);
    fireEvent.press(tab("profile"));
    // The sheet's code loads on the first open.
    await waitFor(() => expect(show).toHaveBeenCalledWith("profile-sheet"));
    // The press would normally select the tab; the feed staying selected shows that the tab's
    // listener cancelled that.
    expect(tab("feed").props.accessibilityState).toMatchObject({ selected: true });
    expect(tab("profile").props.accessibilityState).toMatchObject({ selected: false });
  });

  it("a sheet that fails to open is logged", async () => {
    // The rejection has to travel through `openSheet` to the `catch` in `Tabs`, which logs it.
    jest.spyOn(SheetManager, "show").mockRejectedValue(new Error("no provider"));
    await showTabs([]);
    // The press lands on the label and bubbles up to the tab button around it.
    fireEvent.press(screen.getByText(i18next.t("common:profile")));
    // Gives the pending promises a chance to settle, so that the rejection is logged before the
    // check.
    await act(async () => {});
    expect(fakeCrashlog.lines).toContain("Error: no provider: ");
  });
});
