/*
 * Runs the notification reducer on hand-built states and checks how the list and the widget change
 * together. An entry points to its reading by `moduleID` and the widget by its own `id`; when an
 * arriving or read notification names the widget's reading, the widget is emptied. Ids are
 * compared strictly throughout.
 */
import {
  type AnalysisWidget,
  type NotificationItem,
  notificationSlice,
  type NotificationState,
  setAllReadAction,
  setListAction,
  setNotificationReadAction,
  setRealAction,
  setWidgetAction,
} from "./notificationSlice";

const reduce = notificationSlice.reducer;

/**
 * `extra` is spread last, so it can override any of the defaults.
 */
const item = (id: string, moduleID: string, extra: Partial<NotificationItem> = {}) => ({
  id,
  moduleID,
  module: "COFFEE_FORTUNE_TELLING" as const,
  isRead: false,
  ...extra,
});

const widget: AnalysisWidget = {
  id: "r-7",
  type: "COFFEE_FORTUNE_TELLING",
  status: "PENDING",
  time: "2024-05-10T12:00:00.000Z",
  totalMinutes: 15,
};

const state = (list: NotificationItem[], w: AnalysisWidget = widget): NotificationState => ({
  list,
  widget: w,
});

describe("setRealAction", () => {
  const list = [item("a", "r-1"), item("b", "r-2"), item("c", "r-3")];

  // An arrival ends up first and its id appears once: with a, b, c listed, a new b gives b, a, c.
  it.each([
    ["a new id goes first", item("n", "r-9"), ["n", "a", "b", "c"]],
    ["an id already listed moves first, once", item("b", "r-2", { isLive: true }), ["b", "a", "c"]],
    ["the last entry's id", item("c", "r-3"), ["c", "a", "b"]],
  ])("%s", (_name, arrival, ids) => {
    const next = reduce(state(list), setRealAction(arrival));
    expect(next.list.map((entry) => entry.id)).toEqual(ids);
    // `toBe` asks for the arrival itself, so the old entry is replaced and not merged with the new
    // one.
    expect(next.list[0]).toBe(arrival);
  });

  it("keeps the list length when the id was there", () => {
    const next = reduce(state(list), setRealAction(item("a", "r-1", { isLive: true })));
    expect(next.list).toHaveLength(3);
    expect(next.list[0].isLive).toBe(true);
  });

  it("compares ids strictly: a number never equals its text", () => {
    // The cast gets a number past the type, as data from outside could; 2 and "2" must stay two
    // entries.
    const numeric = { ...item("x", "r-9"), id: 2 as unknown as string };
    const next = reduce(state([item("2", "r-2")]), setRealAction(numeric));
    expect(next.list.map((entry) => entry.id)).toEqual([2, "2"]);
  });

  // The widget belongs to "r-7", so only an arrival with exactly that `moduleID` empties it; "r-8"
  // and the number 7 leave it as it was.
  it.each([
    ["the widget's reading", "r-7", {}],
    ["another reading", "r-8", widget],
    ["the same id as a number", 7, widget],
  ])("an arrival for %s leaves the widget %p", (_name, moduleID, expected) => {
    const arrival = { ...item("n", "r-7"), moduleID: moduleID as string };
    expect(reduce(state([]), setRealAction(arrival)).widget).toEqual(expected);
  });
});

describe("setNotificationReadAction", () => {
  const list = [
    item("a", "r-7"),
    item("b", "r-2"),
    item("c", "r-7"),
    { ...item("d", "r-7"), moduleID: 7 as unknown as string },
  ];

  // Several entries may point to one reading: a and c share "r-7" and are both marked, while d
  // holds the number 7 and stays unread.
  it("marks every entry of that reading and only those", () => {
    const next = reduce(state(list), setNotificationReadAction({ moduleID: "r-7" }));
    expect(next.list.map((entry) => [entry.id, entry.isRead])).toEqual([
      ["a", true],
      ["b", false],
      ["c", true],
      ["d", false],
    ]);
    expect(next.widget).toEqual({});
  });

  it("keeps the widget of another reading", () => {
    const next = reduce(state(list), setNotificationReadAction({ moduleID: "r-2" }));
    // Identity is checked here, so an equal copy of the widget would fail.
    expect(next.widget).toBe(widget);
    expect(next.list.filter((entry) => entry.isRead).map((entry) => entry.id)).toEqual(["b"]);
  });
});

describe("list and widget setters", () => {
  it("setAllReadAction marks every entry, whatever the payload", () => {
    const next = reduce(state([item("a", "1"), item("b", "2")]), setAllReadAction(undefined));
    expect(next.list.every((entry) => entry.isRead)).toBe(true);
  });

  // Each setter leaves the other half of the state untouched, down to the same object.
  it("setListAction and setWidgetAction replace what they name", () => {
    const list = [item("z", "9")];
    let next = reduce(state([item("a", "1")]), setListAction(list));
    expect(next.list).toBe(list);
    expect(next.widget).toBe(widget);
    next = reduce(next, setWidgetAction({}));
    expect(next.widget).toEqual({});
    expect(next.list).toBe(list);
  });
});
