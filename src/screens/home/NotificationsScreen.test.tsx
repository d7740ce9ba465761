import { act, fireEvent, screen } from "@testing-library/react-native";

import i18next from "@/i18n";
import { openedRoute, renderAtHome, testNavigation } from "@/testing/homeTesting";
import { apiClient } from "@/services/apiClient";
import type { RequestConfig } from "@/services/http/httpClient";
import { type NotificationItem, setListAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";

import { NotificationsScreen } from "./NotificationsScreen";

// Replaces the log service, so failures that these cases provoke on purpose are not really logged.
jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn(), setUserLog: jest.fn() }));

type Answer = { data: unknown } | { error: Error };

/** The back-end as the screen meets it: one answer per path, a record of what was asked. */
const backEnd = (answers: Record<string, Answer>) => {
  // The array is returned at once and filled as calls arrive, so a case can compare it at any
  // later point.
  const asked: string[] = [];
  jest.spyOn(apiClient, "request").mockImplementation((async (request: RequestConfig) => {
    const url = String(request.url);
    asked.push(url);
    // Looked up at call time, so a case may change the answers object after the screen has opened.
    // A path without an answer throws like a failed call, yet is still recorded in asked.
    const answer = answers[url];
    if (!answer || "error" in answer) throw answer?.error ?? new Error(`no answer for ${url}`);
    return { data: answer.data, status: 200, headers: {}, request };
  }) as typeof apiClient.request);
  return asked;
};

/**
 * Leaves isRead unset, which the screen treats as unread; extra is spread last and can override
 * any field.
 */
const item = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `title ${id}`,
  notification: `body ${id}`,
  ...extra,
});

/**
 * Seeds the list before rendering, so a case can start with rows the device already had.
 */
const open = (before: NotificationItem[] = []) => {
  const store = makeStore();
  store.dispatch(setListAction(before));
  renderAtHome(<NotificationsScreen />, store);
  return store;
};

// The loader makes each call last at least 1200 ms.
const passCall = () => act(() => jest.advanceTimersByTimeAsync(1200));
/**
 * Reads the state afresh on each call; a list kept from before a dispatch would be out of date.
 */
const listOf = (store: ReturnType<typeof makeStore>) => store.getState().notification.list;

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks gives apiClient its real request method back, so no answers leak into the
// next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("NotificationsScreen on focus", () => {
  it("reloads the list, shows new rows, then marks everything read", async () => {
    const asked = backEnd({
      "notification/list": { data: [item("1"), item("2", { isRead: true })] },
      "notification/allRead": { data: null },
    });
    const store = open();
    await passCall();

    // The second call has already started here, but its answer is still held back by the loader.
    expect(asked).toEqual(["notification/list", "notification/allRead"]);
    // Item 2 arrives read, so only item 1 wears the tag while the read-mark is under way.
    expect(screen.getAllByText("Yeni")).toHaveLength(1);
    await passCall();

    expect(listOf(store).every((entry) => entry.isRead)).toBe(true);
    expect(screen.queryByText("Yeni")).toBeNull();
  });

  it("reloads again on every return to the screen", async () => {
    const asked = backEnd({ "notification/list": { data: [item("1", { isRead: true })] } });
    open();
    await passCall();
    // Leaving and coming back gives the screen a new focus without mounting it again.
    act(() => testNavigation.navigate("Quiz"));
    act(() => testNavigation.goBack());
    await passCall();
    expect(asked).toEqual(["notification/list", "notification/list"]);
  });

  it("a list with only read entries asks for no read-mark", async () => {
    const asked = backEnd({ "notification/list": { data: [item("1", { isRead: true })] } });
    open();
    await passCall();
    // A second wait gives a wrongly sent read-mark time to show up in asked.
    await passCall();
    expect(asked).toEqual(["notification/list"]);
  });

  it("a failed list call leaves the list as it was and marks nothing", async () => {
    const asked = backEnd({ "notification/list": { error: new Error("offline") } });
    // The seeded entry is unread, so a stray read-mark on the device would show in the comparison
    // below.
    const store = open([item("live", { isLive: true })]);
    await passCall();
    await passCall();
    expect(asked).toEqual(["notification/list"]);
    expect(listOf(store)).toEqual([item("live", { isLive: true })]);
  });

  // The panel has to appear both with and without rows, and must not be confused with the empty
  // text.
  it.each([
    ["an empty list", [] as NotificationItem[]],
    ["rows it already had", [item("kept", { isRead: true })]],
  ])(
    "a failed list call over %s shows the error panel, keeps the rows, and its retry loads",
    async (_, before) => {
      const answers: Record<string, Answer> = {
        "notification/list": { error: new Error("offline") },
      };
      backEnd(answers);
      const store = open(before);
      await passCall();
      expect(screen.getByTestId("load-error")).toBeTruthy();
      expect(screen.queryByTestId("notifications-empty")).toBeNull();
      expect(listOf(store)).toEqual(before);
      for (const row of before) expect(screen.getByTestId(`notification-${row.id}`)).toBeTruthy();

      // Swapping the answer in the same object makes the retry succeed without a new mock.
      answers["notification/list"] = { data: [item("new", { isRead: true })] };
      fireEvent.press(screen.getByTestId("load-error-retry"));
      await passCall();
      expect(screen.queryByTestId("load-error")).toBeNull();
      expect(screen.getByTestId("notification-new")).toBeTruthy();
    },
  );

  it("a failed read-mark still marks the entries read on the device", async () => {
    backEnd({
      "notification/list": { data: [item("1")] },
      "notification/allRead": { error: new Error("500") },
    });
    const store = open();
    // Two waits: the first lets the list call finish, the second the failing read-mark.
    await passCall();
    await passCall();
    expect(listOf(store)[0].isRead).toBe(true);
  });

  it("an empty list shows the spinner while loading, then the empty text", async () => {
    backEnd({ "notification/list": { data: [] } });
    open();
    // Checked before any time passes, so the list call is still open and the empty text must hold
    // back.
    expect(screen.getByTestId("notifications-loading")).toBeTruthy();
    expect(screen.queryByTestId("notifications-empty")).toBeNull();
    await passCall();
    expect(screen.queryByTestId("notifications-loading")).toBeNull();
    expect(screen.getByText(i18next.t("common:no_data"))).toBeTruthy();
  });

  it("shows the remote notice", async () => {
    // Set before opening, and checked without a wait, since the notice does not depend on the list
    // call.
    fakeRemoteConfig.setValues({ global_notificationInfo: "Bakım çalışması var" });
    backEnd({ "notification/list": { data: [] } });
    open();
    expect(screen.getByText("Bakım çalışması var")).toBeTruthy();
  });
});

describe("NotificationsScreen rows", () => {
  const showRows = async (rows: NotificationItem[]) => {
    // Answers both calls, because rows without isRead set off the read-mark as well.
    backEnd({ "notification/list": { data: rows }, "notification/allRead": { data: null } });
    open();
    await passCall();
  };

  // The second case carries a moduleID too and proves that info wins over opening a reading.
  it.each([
    ["an announcement", item("a", { info: "Yeni fallar geldi" })],
    [
      "an announcement that also names a reading",
      item("a", { info: "Yeni fallar geldi", module: "COFFEE_FORTUNE_TELLING", moduleID: "c1" }),
    ],
  ])("%s opens the dialog, which closes again", async (_case, row) => {
    await showRows([row]);
    fireEvent.press(screen.getByTestId("notification-a"));
    expect(screen.getByText("Duyuru")).toBeTruthy();
    expect(screen.getByText("Yeni fallar geldi")).toBeTruthy();

    fireEvent.press(screen.getByText(i18next.t("common:ok")));
    expect(screen.queryByText("Duyuru")).toBeNull();
  });

  // The closers are functions because the dialog's elements do not exist until the row has been
  // pressed.
  it.each([
    ["the ×", () => screen.getByTestId("announcement-close")],
    ["a tap outside the dialog", () => screen.getByTestId("announcement-backdrop")],
  ])("the dialog closes by %s, not by a tap on its text", async (_case, closer) => {
    await showRows([item("a", { info: "Yeni fallar geldi" })]);
    fireEvent.press(screen.getByTestId("notification-a"));
    // A tap on the text must be absorbed by the dialog and not travel up to the backdrop.
    fireEvent.press(screen.getByText("Yeni fallar geldi"));
    expect(screen.getByText("Duyuru")).toBeTruthy();

    fireEvent.press(closer());
    expect(screen.queryByText("Duyuru")).toBeNull();
  });

  it("a reading's row opens its result screen with the id", async () => {
    await showRows([item("r", { module: "COFFEE_FORTUNE_TELLING_PREMIUM", moduleID: "c9" })]);
    fireEvent.press(screen.getByTestId("notification-r"));
    expect(openedRoute()).toBe('CoffeeDetail {"id":"c9"}');
  });

  // Without info and without moduleID there is no dialog to show and no route to open.
  it("a row with neither does nothing", async () => {
    await showRows([item("x")]);
    fireEvent.press(screen.getByTestId("notification-x"));
    expect(screen.queryByTestId("opened")).toBeNull();
    expect(screen.queryByText("Duyuru")).toBeNull();
  });
});
