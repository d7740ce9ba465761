/*
 * Exercises the emitter through its own `on` and `emit`: who hears an event, what a throwing
 * listener does to the others, and what a change of listeners during a round does. The listener
 * registry belongs to the module and outlives a test, so each test unsubscribes what it added; a
 * leftover would be called again by the next one.
 */
import { appEvents } from "@/services/appEvents";
import { log } from "@/services/log";

jest.mock("@/services/log", () => ({ log: jest.fn() }));

describe("appEvents", () => {
  it("hands the payload to every listener until each unsubscribes", () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = appEvents.on("remote-config", first);
    const stopSecond = appEvents.on("remote-config", second);

    appEvents.emit("remote-config", 42);
    stopFirst();
    appEvents.emit("remote-config", 43);
    stopSecond();
    appEvents.emit("remote-config", 44);

    expect(first.mock.calls).toEqual([[42]]);
    expect(second.mock.calls).toEqual([[42], [43]]);
  });

  it("keeps delivering when a listener fails, and logs the failure", () => {
    const failure = new Error("screen broke");
    const stopBroken = appEvents.on("remote-config", () => {
      throw failure;
    });
    const healthy = jest.fn();
    const stopHealthy = appEvents.on("remote-config", healthy);

    expect(() => appEvents.emit("remote-config", 1)).not.toThrow();
    expect(healthy).toHaveBeenCalledWith(1);
    expect(log).toHaveBeenCalledWith(failure);

    stopBroken();
    stopHealthy();
  });

  it("lets a listener unsubscribe another one during delivery without skipping the rest", () => {
    const calls: string[] = [];
    let stopB = () => {};
    const stopA = appEvents.on("remote-config", () => {
      calls.push("a");
      stopB();
    });
    // Assigned only now because the first listener refers to `stopB` before the second exists; by
    // the first `emit` it is the real unsubscribe.
    stopB = appEvents.on("remote-config", () => calls.push("b"));
    const stopC = appEvents.on("remote-config", () => calls.push("c"));

    appEvents.emit("remote-config", 1);
    appEvents.emit("remote-config", 2);

    expect(calls).toEqual(["a", "b", "c", "a", "c"]);
    stopA();
    stopC();
  });
});
