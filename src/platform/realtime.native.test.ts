/*
 * Drives the React Native realtime adapter with a recording WebSocket in place of the platform's,
 * and checks which address it dials and how incoming frames become app events. Each test goes
 * through load, which mocks "@/config" before requiring the adapter, because connectionOptions
 * takes host and port from it. The sockets the client opens gather in the static
 * RecordingSocket.opened. Timers are fake, so a test has to call settle before it looks at them.
 */
import appConfig from "../../app.config";
import { resetNative } from "./__native__/nativeModules";
import type { RealtimeClient, RealtimeEvent } from "./realtime";

/** The socket the client opens; the platform's WebSocket is not the SDK under test. */
class RecordingSocket {
  static opened: RecordingSocket[] = [];
  /**
   * Stays 0 (CONNECTING) throughout; a test moves the connection on by calling the handlers
   * itself.
   */
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((message: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sent: string[] = [];
  constructor(readonly url: string) {
    RecordingSocket.opened.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  close() {}
  /**
   * A text frame carries a string, so the whole message is serialised; a `data` field that is
   * already JSON text ends up encoded twice.
   */
  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

const realSocket = global.WebSocket;

// The client keeps timers for pings and reconnects; fake ones end with the test.
const settle = async () => {
  // Advancing by 0 ms runs the timers already due and lets pending promises continue; the repeats
  // give work scheduled by one round its turn in the next.
  for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The adapter module holds its one client, so without a fresh registry a later test would reuse
  // the client, and the address, of an earlier one.
  jest.resetModules();
  resetNative();
  RecordingSocket.opened = [];
  global.WebSocket = RecordingSocket as unknown as typeof WebSocket;
});

afterEach(() => {
  // Has to come before the real timers return, while the pending fake ones can still be dropped.
  jest.clearAllTimers();
  jest.useRealTimers();
  global.WebSocket = realSocket;
});

type Server = { host: string; port: number } | "build";

// The build settings as app.config.ts makes them with nothing set, or a host of the test's.
const load = (server: Server) => {
  const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const settings =
    server === "build"
      ? { realtimeHost: extra?.realtimeHost, realtimePort: extra?.realtimePort }
      : { realtimeHost: server.host, realtimePort: server.port };
  // Unlike jest.mock, doMock is not hoisted, so it can use `settings`; it must still run before
  // the require below.
  jest.doMock("@/config", () => ({ config: settings }));
  return (require("./realtime.native") as { realtime: RealtimeClient }).realtime;
};

describe("realtime adapter on pusher-js's React Native build", () => {
  it.each<[string, Server, RegExp]>([
    // app.config.ts's default: the local back-end's realtime endpoint
    ["the build's own host", "build", /^ws:\/\/localhost:8080\/app\/0123456789abcdef0123\?/],
    [
      "a self-hosted server",
      { host: "10.0.2.2", port: 6001 },
      /^ws:\/\/10\.0\.2\.2:6001\/app\/0123456789abcdef0123\?/,
    ],
    [
      "no host: the hosted service",
      { host: "", port: 0 },
      /^wss:\/\/ws-eu\.pusher\.com(:443)?\/app\/0123456789abcdef0123\?/,
    ],
  ])("connects to %s", async (_case, server, address) => {
    const realtime = load(server);
    await realtime.init({ apiKey: "0123456789abcdef0123", cluster: "eu", onEvent: () => {} });
    await realtime.connect();
    await settle();

    // Comparing the whole list also proves that exactly one socket was opened.
    expect(RecordingSocket.opened.map((socket) => socket.url)).toEqual([
      expect.stringMatching(address),
    ]);
  });

  it("subscribes the channel and delivers its events as text", async () => {
    const realtime = load("build");
    const events: RealtimeEvent[] = [];
    await realtime.init({
      apiKey: "0123456789abcdef0123",
      cluster: "eu",
      onEvent: (e) => events.push(e),
    });
    await realtime.subscribe("42");
    await realtime.connect();

    await settle();
    const socket = RecordingSocket.opened.at(-1);
    // The client sends its subscribe frame only after this handshake: the socket opens, then the
    // server names a socket id.
    socket?.onopen?.();
    socket?.receive({
      event: "pusher:connection_established",
      data: JSON.stringify({ socket_id: "1.1", activity_timeout: 120 }),
    });
    await settle();
    expect(socket?.sent.some((frame) => frame.includes('"channel":"42"'))).toBe(true);

    // pusher-js parses this data to an object whose message is the text "{}", and asText writes it
    // back as the same text.
    socket?.receive({ event: "notification", channel: "42", data: '{"message":"{}"}' });
    expect(events).toEqual([
      { channelName: "42", eventName: "notification", data: '{"message":"{}"}', userId: undefined },
    ]);
  });
});
