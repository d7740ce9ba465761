/*
 * Speaks the server side of the Pusher protocol over sockets that are already upgraded. Accepting
 * a socket registers a connection and greets it; its messages then change the set of channels it
 * listens to, and publishing walks the connections to find subscribers. Channels exist only as
 * names in those sets, so there is nothing to create or remove separately. Connections leave the
 * registry when their socket closes or fails.
 */
import { randomInt } from "node:crypto";

import type { WebSocket } from "ws";

import { isRecord } from "./http";

interface Connection {
  socketId: string;
  socket: WebSocket;
  /**
   * Being a set, it makes a repeated subscribe harmless: an event is still sent once to this
   * connection.
   */
  channels: Set<string>;
}

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

export interface RealtimeOptions {
  /** Only this application key is accepted; any key when absent. */
  appKey?: string;
  /** Seconds of silence after which clients ping. */
  activityTimeout?: number;
}

/**
 * Covers the whole name, 1 to 164 characters. "bad channel!" fails on the space and the
 * exclamation mark.
 */
const CHANNEL_NAME = /^[-a-zA-Z0-9_=@,.;]{1,164}$/;

/** The hosted realtime service's WebSocket protocol (version 7), enough for pusher-js. */
export class Realtime {
  private connections = new Set<Connection>();

  constructor(private readonly options: RealtimeOptions = {}) {}

  /** Takes over a freshly upgraded socket opened at `/app/<key>`. */
  accept(socket: WebSocket, key: string): void {
    if (this.options.appKey && key !== this.options.appKey) {
      // The error frame goes out before the close, while the socket can still carry it.
      this.send(socket, {
        event: "pusher:error",
        data: { code: 4001, message: `App key ${key} not in use` },
      });
      socket.close(4001, "App key not in use");
      return;
    }
    const connection: Connection = {
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      socket,
      channels: new Set(),
    };
    this.connections.add(connection);
    socket.on("message", (raw) => this.receive(connection, raw.toString()));
    socket.on("close", () => this.connections.delete(connection));
    // Besides the removal, this listener is needed because Node throws an error event that nobody
    // listens for.
    socket.on("error", () => this.connections.delete(connection));
    this.send(socket, {
      event: "pusher:connection_established",
      data: JSON.stringify({
        socket_id: connection.socketId,
        activity_timeout: this.options.activityTimeout ?? 120,
      }),
    });
  }

  /** Sends an event to every subscriber of a channel; gives the number of sockets reached. */
  publish(channel: string, event: string, data: string): number {
    let reached = 0;
    for (const connection of this.connections) {
      if (!connection.channels.has(channel)) continue;
      this.send(connection.socket, { event, channel, data });
      reached += 1;
    }
    return reached;
  }

  /**
   * Two connections on "42", one of them also on "7", give connections 2 and channels { "42": 2,
   * "7": 1 }. A channel without subscribers has no key at all.
   */
  stats(): { connections: number; channels: Record<string, number> } {
    const channels: Record<string, number> = {};
    for (const connection of this.connections) {
      for (const channel of connection.channels) channels[channel] = (channels[channel] ?? 0) + 1;
    }
    return { connections: this.connections.size, channels };
  }

  close(): void {
    // Terminating skips the closing handshake, so shutdown does not wait for clients to answer.
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
  }

  private receive(connection: Connection, text: string): void {
    let frame: Frame;
    try {
      const parsed: unknown = JSON.parse(text);
      // Thrown inside the try so that valid JSON without a text event gets the same reply as text
      // that is not JSON.
      if (!isRecord(parsed) || typeof parsed.event !== "string") throw new Error("no event");
      frame = parsed as unknown as Frame;
    } catch {
      this.error(connection, null, "Invalid message: not a JSON event");
      return;
    }
    // Clients may send data as an object or as JSON text; both are accepted, and text that does
    // not parse becomes undefined.
    const data = typeof frame.data === "string" ? safeParse(frame.data) : frame.data;
    const channel = isRecord(data) && typeof data.channel === "string" ? data.channel : "";
    switch (frame.event) {
      case "pusher:ping":
        this.send(connection.socket, { event: "pusher:pong", data: "{}" });
        return;
      case "pusher:pong":
        return;
      case "pusher:subscribe":
        this.subscribe(connection, channel);
        return;
      case "pusher:unsubscribe":
        connection.channels.delete(channel);
        return;
      // Other unknown events are ignored without a reply.
      default:
        // Client events need private channels, which this service does not offer.
        if (frame.event.startsWith("client-")) {
          this.error(connection, 4301, "Client events are not enabled on public channels");
        }
    }
  }

  private subscribe(connection: Connection, channel: string): void {
    if (!CHANNEL_NAME.test(channel)) {
      this.error(connection, 4009, `Invalid channel name '${channel}'`);
      return;
    }
    // Names such as "private-7" pass the pattern above, so the prefix needs its own check. The
    // connection stays open after either refusal.
    if (channel.startsWith("private-") || channel.startsWith("presence-")) {
      this.send(connection.socket, {
        event: "pusher:subscription_error",
        channel,
        data: { type: "AuthError", error: "Private channels are not offered", status: 403 },
      });
      return;
    }
    // Joined before the confirmation is sent, so a client that has seen the confirmation is
    // already a subscriber.
    connection.channels.add(channel);
    this.send(connection.socket, {
      event: "pusher_internal:subscription_succeeded",
      channel,
      data: "{}",
    });
  }

  private error(connection: Connection, code: number | null, message: string): void {
    this.send(connection.socket, { event: "pusher:error", data: { code, message } });
  }

  private send(socket: WebSocket, frame: Frame): void {
    // A closing socket stays registered until its close event, so publish can still meet it; its
    // frames are dropped here.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  }
}

const safeParse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
