/*
 * Runs the connection and the event handler against fake realtime and crash-log clients. The
 * connection cases read back what the fakes recorded: subscriptions, connects and log lines. The
 * handler cases use a real store, so an event travels from JSON text through decoding and dispatch
 * into the notification list, and the assertions look at the resulting state. Log lines pass
 * through the real log service, so expected texts include the separator it adds.
 */
import { setListAction, setWidgetAction } from "@/store/notificationSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeRealtime } from "@/platform/realtime.fake";
import { config } from "@/config";

import { connectChannel, disconnect, notificationEventHandler } from "./realtime";

// The wire form: data is JSON text whose field `message` is JSON text of the item.
const wire = (item: unknown) => JSON.stringify({ message: JSON.stringify(item) });

const listen = () => {
  const store = makeStore();
  const handler = notificationEventHandler(store.dispatch);
  // A function, not a snapshot: state is read when the assertion runs, after the handler has
  // dispatched.
  const list = () => store.getState().notification.list;
  return { store, handler, list };
};

describe("connectChannel", () => {
  it.each([
    ["a numeric user id", 42, "42"],
    ["a text user id", "u-7", "u-7"],
  ])("%s subscribes the channel named after it", async (_case, id, channel) => {
    await expect(connectChannel(id, jest.fn())).resolves.toBe(true);

    expect(fakeRealtime.inits()).toEqual([
      { apiKey: config.realtimeKey, cluster: config.realtimeCluster },
    ]);
    expect(fakeRealtime.subscriptions()).toEqual([channel]);
    expect(fakeRealtime.connects()).toBe(1);
    // The log service joins message and detail with ": ", so "Pusher connected: " and "42" give
    // "Pusher connected: : 42".
    expect(fakeCrashlog.lines).toEqual([`Pusher connected: : ${channel}`]);
  });

  // All three steps are awaited inside one try, and the success line is written after it, so a
  // rejection at any step skips that line.
  it.each(["init", "subscribe", "connect"] as const)(
    "a failing %s resolves false and logs nothing",
    async (step) => {
      fakeRealtime.failWith(step, new Error("offline"));
      await expect(connectChannel(42, jest.fn())).resolves.toBe(false);
      expect(fakeCrashlog.lines).toEqual([]);
    },
  );

  // Undefined and null are turned into empty text, and empty text returns false before the client
  // is even initialised.
  it.each([undefined, null, ""])("subscribes to nothing without a user id (%p)", async (id) => {
    await expect(connectChannel(id, jest.fn())).resolves.toBe(false);
    expect(fakeRealtime.subscriptions()).toEqual([]);
  });

  it("a second call re-initialises: only the latest handler hears events", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await connectChannel(42, first);
    await connectChannel(42, second);
    fakeRealtime.emit({ channelName: "42", eventName: "notification", data: "{}" });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fakeRealtime.subscriptions()).toEqual(["42"]);
    expect(fakeRealtime.connects()).toBe(2);
  });

  it("disconnect only writes its log line", async () => {
    await connectChannel(42, jest.fn());
    disconnect();
    // With no detail the separator still follows the message, hence the trailing ": ". On an
    // array, toContain needs an equal element, so the whole line must match.
    expect(fakeCrashlog.lines).toContain("Pusher disconnected: ");
    expect(fakeRealtime.subscriptions()).toEqual(["42"]);
  });
});

describe("notification event handler", () => {
  const ready = {
    id: "n1",
    module: "TAROT_HOROSCOPE",
    moduleID: "a1",
    teller: "7",
    title: "Tarot falın hazır",
    notification: "Hemen oku",
  };

  it("files the doubly encoded record first, marked live", () => {
    const { store, handler, list } = listen();
    // An older entry is needed to show that the new one goes in front and that isLive is set on
    // the new one alone.
    store.dispatch(setListAction([{ id: "old", isRead: true }]));

    handler({ channelName: "42", eventName: "notification", data: wire(ready) });

    expect(list()).toEqual([
      { ...ready, isLive: true },
      { id: "old", isRead: true },
    ]);
  });

  it("clears the countdown of the reading that became ready", () => {
    const { store, handler } = listen();
    // The widget's id and type equal the record's moduleID and module; the record's own id, "n1",
    // plays no part in this pairing.
    store.dispatch(setWidgetAction({ id: "a1", type: "TAROT_HOROSCOPE", time: "2024-01-01" }));
    handler({ channelName: "42", eventName: "notification", data: wire(ready) });
    expect(store.getState().notification.widget).toEqual({});
  });

  it("two events for one id leave one entry, the later one first", () => {
    const { handler, list } = listen();
    handler({ channelName: "42", eventName: "notification", data: wire(ready) });
    handler({ channelName: "42", eventName: "notification", data: wire({ id: "n2" }) });
    handler({
      channelName: "42",
      eventName: "notification",
      data: wire({ ...ready, title: "again" }),
    });

    // Events n1, n2, n1 end as two entries: the repeat replaces the first n1 and moves ahead of
    // n2. The n2 record has just an id, which is enough to be filed, so its title is undefined.
    expect(list().map((item) => [item.id, item.title])).toEqual([
      ["n1", "again"],
      ["n2", undefined],
    ]);
  });

  it("ignores events of any other name", () => {
    const { handler, list } = listen();
    // The payload is one that would be filed under the right name, so the name alone explains the
    // empty list.
    handler({ channelName: "42", eventName: "reading-updated", data: wire(ready) });
    expect(list()).toEqual([]);
  });

  it.each([
    ["no data", ""],
    ["data that is no JSON", "{oops"],
    ["no message field", JSON.stringify({ other: 1 })],
    ["a message that is an object, not text", JSON.stringify({ message: { id: "n1" } })],
    ["a message that is no JSON", JSON.stringify({ message: "{oops" })],
    ["a record without an id", wire({ title: "Hazır" })],
    ["a record with an empty id", wire({ id: "", title: "Hazır" })],
    ["a list instead of a record", wire([{ id: "n1" }])],
  ])("%s: nothing is filed and the event is logged", (_case, data) => {
    const { handler, list } = listen();
    handler({ channelName: "42", eventName: "notification", data });

    // an empty live entry would show the live badge for nothing
    expect(list()).toEqual([]);
    // A refused record logs its reason before this line, so the check searches the lines instead
    // of comparing the whole log.
    expect(fakeCrashlog.lines.some((line) => line.startsWith("Realtime notification"))).toBe(true);
  });
});
