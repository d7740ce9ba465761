/*
 * Exercises the realtime protocol through real WebSocket connections to a started server, from the
 * greeting to subscriptions, delivery, refusals and closing. The tests share one server, but each
 * opens its own socket. Incoming frames pile up in an array that the waits search, so a frame that
 * arrived before the wait began is still found.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { WebSocket } from "ws";

import { startClient, waitFor, type Client } from "./testing";

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

let api: Client;
before(async () => {
  // Must match the default key of open, or the sockets would be refused with 4001.
  api = await startClient({ realtimeKey: "abcdef0123456789abcd" });
});
after(() => api.close());

/** A raw socket that records every frame it receives. */
const open = async (key = "abcdef0123456789abcd") => {
  const socket = new WebSocket(
    `ws://localhost:${api.server.port}/app/${key}?protocol=7&client=js&version=8.6.0`,
  );
  const frames: Frame[] = [];
  let closeCode = 0;
  socket.on("message", (raw) => frames.push(JSON.parse(raw.toString()) as Frame));
  // Stays 0 until the socket closes, which is why closed is a function: a plain property would
  // have copied the 0.
  socket.on("close", (code) => (closeCode = code));
  // Passing from skips older frames: with 3 frames seen, from = 3 looks at the fourth onwards.
  const next = (event: string, from = 0) =>
    waitFor(() => frames.slice(from).find((frame) => frame.event === event), 2000);
  // The ws library throws on a send while still connecting, so tests wait for the greeting before
  // using this.
  const send = (frame: Frame) => socket.send(JSON.stringify(frame));
  return { socket, frames, next, send, closed: () => closeCode };
};

describe("realtime protocol", () => {
  it("greets with connection_established whose data is JSON text", async () => {
    const client = await open();
    const hello = await client.next("pusher:connection_established");
    assert.equal(typeof hello.data, "string");
    const data = JSON.parse(hello.data as string) as {
      socket_id: string;
      activity_timeout: number;
    };
    assert.match(data.socket_id, /^\d+\.\d+$/);
    assert.ok(data.activity_timeout > 0);
    client.socket.close();
  });

  it("answers ping with pong, subscribes, delivers channel events and stops after unsubscribe", async () => {
    const client = await open();
    await client.next("pusher:connection_established");
    client.send({ event: "pusher:ping", data: {} });
    await client.next("pusher:pong");

    client.send({ event: "pusher:subscribe", data: { auth: "", channel: "42" } });
    const ok = await client.next("pusher_internal:subscription_succeeded");
    assert.equal(ok.channel, "42");

    const { accessToken, userId } = await api.register();
    client.send({ event: "pusher:subscribe", data: { channel: userId } });
    // Waiting by event name alone would be satisfied at once by the confirmation for channel 42,
    // so the channel is compared too.
    await waitFor(() =>
      client.frames.find(
        (f) => f.event === "pusher_internal:subscription_succeeded" && f.channel === userId,
      ),
    );
    // Ordering is refused while the balance is below the price, so the user gets a coin first.
    await api.control("user", { id: userId, patch: { coin: 1 } });
    const form = new FormData();
    form.append("type", "DREAM_INTERPRETATION");
    form.append("teller", "4");
    form.append("question", JSON.stringify({ dream: "Rüyamda bir kedi gördüm." }));
    const created = await api.call<{ analysis: { id: string } }>("/api/analysis/create-new", {
      method: "POST",
      token: accessToken,
      form,
    });
    // Ends the reading without sitting out its delay. The subscription has to exist by now, since
    // publishing reaches current subscribers and keeps nothing for later ones.
    await api.control("ready", { id: created.body.analysis.id });
    const notice = await client.next("notification");
    assert.equal(notice.channel, userId);
    assert.equal(typeof notice.data, "string");
    // Two decodings are needed: the frame's data gives an object with a message, and that message
    // is itself JSON text holding the notification.
    const outer = JSON.parse(notice.data as string) as { message: string };
    const item = JSON.parse(outer.message) as Record<string, unknown>;
    assert.equal(item.moduleID, created.body.analysis.id);
    assert.equal(item.teller, "4");

    client.send({ event: "pusher:unsubscribe", data: { channel: userId } });
    // Unsubscribing sends no reply, so the test polls the channel counts until the user's channel
    // has disappeared from them.
    await waitFor(async () => {
      const state = await api.control<{ realtime: { channels: Record<string, number> } }>("state");
      return state.body.realtime.channels[userId] === undefined ? true : undefined;
    });
    client.socket.close();
  });

  it("refuses a bad channel name, private channels and messages that are not JSON", async () => {
    const client = await open();
    await client.next("pusher:connection_established");
    client.send({ event: "pusher:subscribe", data: { channel: "bad channel!" } });
    const error = await client.next("pusher:error");
    assert.equal((error.data as { code: number }).code, 4009);
    client.send({ event: "pusher:subscribe", data: { channel: "private-7" } });
    await client.next("pusher:subscription_error");
    // The bad channel name has already produced a pusher:error; searching from this index makes
    // the wait depend on a new one.
    const seen = client.frames.length;
    client.socket.send("not json");
    await client.next("pusher:error", seen);
    client.socket.close();
  });

  it("closes with 4001 for an application key it does not serve", async () => {
    const client = await open("0000000000000000ffff");
    const error = await client.next("pusher:error");
    assert.equal((error.data as { code: number }).code, 4001);
    // A close code of 0 is turned into undefined so that the polling goes on.
    await waitFor(() => (client.closed() ? true : undefined));
    assert.equal(client.closed(), 4001);
  });
});
