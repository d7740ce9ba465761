/*
 * Tests the browser animation player against a fake canvas player, since the real one needs a page
 * to draw in. The mocked component hands the current FakePlayer to the view from an effect, and
 * the view attaches its listeners to it. Tests then emit events to see which callbacks fire, or
 * call the ref and read the commands the fake recorded in order.
 */
import { act, render } from "@testing-library/react-native";
import { createRef } from "react";

import Lottie from "./Lottie.web";
import type { LottieHandle } from "./lottieTypes";

type Listener = (event?: unknown) => void;

/** The browser player as the page hands it over: maybe loaded already, events by name. */
class FakePlayer {
  isLoaded = false;
  readonly listeners = new Map<string, Set<Listener>>();
  readonly calls: string[] = [];

  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  /**
   * Without a listener, all listeners of that type are dropped.
   */
  removeEventListener(type: string, listener?: Listener) {
    if (listener) this.listeners.get(type)?.delete(listener);
    else this.listeners.delete(type);
  }

  emit(type: string, event?: unknown) {
    // The flag is set before the listeners run and stays set, so a view that arrives after the
    // event can still learn of the load from isLoaded.
    if (type === "load") this.isLoaded = true;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  play = () => this.calls.push("play");
  pause = () => this.calls.push("pause");
  setFrame = (frame: number) => this.calls.push(`frame ${frame}`);
  setSegment = (from: number, to: number) => this.calls.push(`segment ${from}-${to}`);
  destroy = () => undefined;
}

/**
 * Jest lifts the mock factory above the imports and accepts outside variables in it only when
 * their names start with "mock". The factory reads this one when the effect runs, so each test
 * gets the player made in beforeEach.
 */
let mockPlayer: FakePlayer;
// The canvas player: hands its instance over from an effect, as the real one does.
jest.mock("@lottiefiles/dotlottie-react", () => {
  const { useEffect } = require("react");
  return {
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback?: (p: unknown) => void }) => {
      useEffect(() => dotLottieRefCallback?.(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

const SOURCE = { v: "5.7.4", fr: 30, ip: 0, op: 120, w: 10, h: 10, layers: [], assets: [] };

/**
 * Autoplay and looping are off, so the recorded commands come from what a test calls on the ref.
 */
const draw = () => {
  const onAnimationLoaded = jest.fn();
  const onAnimationFinish = jest.fn();
  const ref = createRef<LottieHandle>();
  const view = render(
    <Lottie
      ref={ref}
      source={SOURCE}
      autoPlay={false}
      loop={false}
      onAnimationLoaded={onAnimationLoaded}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  return { view, ref, onAnimationLoaded, onAnimationFinish };
};

beforeEach(() => {
  mockPlayer = new FakePlayer();
});

describe("the browser animation player", () => {
  it.each([
    ["before the view listens (the player's code already in the page)", true],
    ["after the view listens (the first animation of the page)", false],
  ])("reports a load once when it came %s", async (_, loadedFirst) => {
    // Nobody listens yet, so this emit only sets isLoaded. The view has to notice the flag by
    // itself, and still report just once.
    if (loadedFirst) mockPlayer.emit("load");
    const { onAnimationLoaded } = draw();
    // The empty async act lets effects and pending promises settle, so the listeners are attached
    // before the next event.
    await act(async () => {});
    if (!loadedFirst) act(() => mockPlayer.emit("load"));
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
  });

  it("tells an end from a stop, and forgets its listeners when it goes", async () => {
    const { view, onAnimationFinish } = draw();
    await act(async () => {});
    act(() => mockPlayer.emit("complete"));
    act(() => mockPlayer.emit("stop"));
    // The callback's argument tells the two apart: false after "complete", true after "stop".
    expect(onAnimationFinish.mock.calls).toEqual([[false], [true]]);
    view.unmount();
    // Emitted after the unmount; a listener left behind would raise the count to 3.
    mockPlayer.emit("complete");
    expect(onAnimationFinish).toHaveBeenCalledTimes(2);
  });

  it("plays a segment, and resumes it as a second step", async () => {
    const { ref } = draw();
    await act(async () => {});
    ref.current?.play(0, 100);
    ref.current?.resume();
    // Equal start and end frames are expected to become a jump to frame 30 and a play, not a
    // segment of no length.
    ref.current?.play(30, 30);
    expect(mockPlayer.calls).toEqual(["segment 0-100", "play", "frame 30", "play"]);
  });
});
