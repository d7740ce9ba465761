/*
 * Runs the native realtime adapter against the real pusher-js React Native build, with only the
 * WebSocket replaced. The test initialises, subscribes and connects, then plays the server's side
 * of the conversation through the recorded socket. It checks the address opened, the subscription
 * frame sent and the event that reaches the app's handler.
 */
import { resetNative } from "./__native__/nativeModules";
import type { RealtimeClient, RealtimeEvent } from "./realtime";

/** The socket the client opens; the platform's WebSocket is not the SDK under test. */
class RecordingSocket {
  /**
   * The SDK constructs the socket itself, so this list is how the test gets hold of it.
   */
  static opened: RecordingSocket[] = [];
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
  /**
   * Does not call `onclose`, so closing starts no reconnect.
   */
  close() {}
  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

const realSocket = global.WebSocket;

// The client keeps timers for pings and reconnects; fake ones end with the test.
const settle = async () => {
  // Each round runs the timers already due and lets promise callbacks finish; advancing by 0 ms
  // keeps later ping and timeout timers from firing.
  for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  resetNative();
  RecordingSocket.opened = [];
  global.WebSocket = RecordingSocket as unknown as typeof WebSocket;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  global.WebSocket = realSocket;
});

describe("realtime adapter on pusher-js's React Native build", () => {
  it("creates the client, subscribes the channel and delivers its events as text", async () => {
    // Required after the module reset and the socket swap, so the adapter starts without a client
    // and the SDK meets the recording socket.
    const { realtime } = require("./realtime.native") as { realtime: RealtimeClient };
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
    expect(socket?.url).toMatch(/^wss?:\/\/ws-eu\.pusher\.com(:\d+)?\/app\/0123456789abcdef0123\?/);

    socket?.onopen?.();
    // The subscription made earlier can go out only once the server has confirmed the connection,
    // hence the frame check after this message.
    socket?.receive({
      event: "pusher:connection_established",
      data: JSON.stringify({ socket_id: "1.1", activity_timeout: 120 }),
    });
    await settle();
    expect(socket?.sent.some((frame) => frame.includes('"channel":"42"'))).toBe(true);

    // pusher-js parses this data into an object, and the adapter turns it back into the same text.
    // No user id came with it, so `userId` is undefined.
    socket?.receive({ event: "notification", channel: "42", data: '{"message":"{}"}' });
    expect(events).toEqual([
      { channelName: "42", eventName: "notification", data: '{"message":"{}"}', userId: undefined },
    ]);
  });
});
