/*
 * Checks the rules makeRealtime keeps by itself, with a fake client in place of pusher-js. Most
 * tests begin with start, which runs init and then subscribes "42"; the order matters because
 * subscribe throws while there is no client. They then send events through play, which calls the
 * listeners makeRealtime bound, and look at what reached the handler.
 */
import type { RealtimeEvent } from "./realtime";
import { makeRealtime, type PusherLike } from "./realtime.pusher";

type Listener = (eventName: string, data: unknown, metadata?: unknown) => void;

// A stand-in for a pusher-js client: records subscriptions and lets a test play channel events.
const makeClient = () => {
  // A list for each channel, so a second binding would show up as a double delivery instead of
  // replacing the first.
  const listeners = new Map<string, Listener[]>();
  const client = {
    subscribe: jest.fn((channelName: string) => ({
      bind_global: (listener: Listener) => {
        listeners.set(channelName, [...(listeners.get(channelName) ?? []), listener]);
      },
    })),
    connect: jest.fn(),
  } satisfies PusherLike;
  // Calls the listeners synchronously, so a test can assert right after it; a channel without
  // listeners delivers nothing.
  const play = (channelName: string, eventName: string, data: unknown, metadata?: unknown) =>
    (listeners.get(channelName) ?? []).forEach((listener) => listener(eventName, data, metadata));
  return { client, play, listeners };
};

const start = async () => {
  const fake = makeClient();
  // Returns the client itself, not a promise; makeRealtime accepts both, and the last test covers
  // the promise.
  const create = jest.fn(() => fake.client);
  const realtime = makeRealtime(create);
  const events: RealtimeEvent[] = [];
  await realtime.init({ apiKey: "key", cluster: "eu", onEvent: (e) => events.push(e) });
  await realtime.subscribe("42");
  return { ...fake, create, realtime, events };
};

describe("realtime client over pusher-js", () => {
  it("creates one client, on the first init only", async () => {
    const { create, realtime } = await start();
    // `creating` is already set by the first init, so this one only swaps the handler and awaits
    // the same client.
    await realtime.init({ apiKey: "key", cluster: "eu", onEvent: jest.fn() });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith("key", "eu");
  });

  it("refuses to subscribe before an init", async () => {
    const realtime = makeRealtime(() => makeClient().client);
    // subscribe is async, so the error thrown by current() arrives as a rejection.
    await expect(realtime.subscribe("42")).rejects.toThrow();
  });

  it("binds a channel once, so events are not delivered twice", async () => {
    const { realtime, client, play, events } = await start();
    // start has already subscribed "42", so this call returns before it touches the client.
    await realtime.subscribe("42");
    play("42", "notification", "{}");
    expect(client.subscribe).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  // The parsed object { message: "{}" } must give the same text as the first row; undefined gives
  // "" because JSON.stringify would return undefined, not a text.
  it.each([
    ["text data stays as it came", '{"message":"{}"}', '{"message":"{}"}'],
    ["data pusher-js already parsed goes back to text", { message: "{}" }, '{"message":"{}"}'],
    ["no data becomes an empty text", undefined, ""],
  ])("%s", async (_case, data, text) => {
    const { play, events } = await start();
    play("42", "notification", data, { user_id: "u1" });
    expect(events).toEqual([
      { channelName: "42", eventName: "notification", data: text, userId: "u1" },
    ]);
  });

  it("keeps the client's own subscription events to itself", async () => {
    const { play, events } = await start();
    // Internal events are matched by their full names, not by the "pusher:" prefix.
    play("42", "pusher:subscription_succeeded", {});
    play("42", "pusher:subscription_count", { subscription_count: 1 });
    expect(events).toEqual([]);
  });

  it("a later init's handler replaces the earlier one", async () => {
    const { realtime, play, events } = await start();
    const later: RealtimeEvent[] = [];
    // The listener bound in start looks up the handler at each delivery, so the swap needs no new
    // subscription.
    await realtime.init({ apiKey: "key", cluster: "eu", onEvent: (e) => later.push(e) });
    play("42", "notification", "{}");
    expect(events).toEqual([]);
    expect(later).toHaveLength(1);
  });

  it("a client fetched on first use: inits at once make one, and a failed fetch may be retried", async () => {
    const fake = makeClient();
    const create = jest
      .fn<Promise<PusherLike>, [string, string]>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(fake.client);
    const realtime = makeRealtime(create);
    const options = { apiKey: "key", cluster: "eu", onEvent: jest.fn() };
    // The caller sees the original error, and `creating` goes back to null, which is what lets the
    // next init try again.
    await expect(realtime.init(options)).rejects.toThrow("offline");
    // The first call sets `creating` before the second looks at it, so both share one attempt: one
    // failed plus one shared makes the two calls expected below.
    await Promise.all([realtime.init(options), realtime.init(options)]);
    await realtime.subscribe("42");
    expect(create).toHaveBeenCalledTimes(2);
    expect(fake.client.subscribe).toHaveBeenCalledWith("42");
  });
});
