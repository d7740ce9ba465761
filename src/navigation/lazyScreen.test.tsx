/*
 * Follows a lazily loaded screen from its first drawing through success, failure and retry.
 * lazyScreen takes a loader and returns a getter for the component, which also carries preload.
 * The tests pass in loaders they control and let pending promises settle inside act before they
 * look at the screen. A failed load goes to the view bound through bindLoadFailureView or, with
 * none bound, to an error boundary; that binding outlives a single test and has to be cleared.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Text } from "@/components/Text";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { lazyScreen } from "./lazyScreen";
import { bindLoadFailureView } from "./loadFailureView";

/**
 * The screen the loaders deliver; drawing its label shows that props get through.
 */
function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

/**
 * An error boundary, which React supports only as a class. It keeps the message in its state and
 * has no reset, so once it has failed it stays failed until it is unmounted.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error}</Text> : this.props.children;
  }
}

const deferred = () => {
  let resolve!: (value: typeof Loaded) => void;
  let reject!: (error: Error) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns. TypeScript cannot see that, hence the "!" on their declarations.
  const promise = new Promise<typeof Loaded>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe("lazyScreen", () => {
  it("shows the placeholder until the code is in, then the screen with its props", async () => {
    const code = deferred();
    const getComponent = lazyScreen(() => code.promise);
    const Screen = getComponent();
    // The getter must return the same component on each call, since React would unmount and
    // rebuild the screen if the type changed.
    expect(getComponent()).toBe(Screen);
    render(<Screen {...{ label: "ready" }} />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    // The async act waits for the promise and the redraw it causes, so the next line sees the
    // finished screen.
    await act(async () => code.resolve(Loaded));
    expect(screen.getByTestId("loaded").props.children).toBe("ready");
  });

  it("loads once, and draws a preloaded screen at once", async () => {
    const load = jest.fn(async () => Loaded);
    const getComponent = lazyScreen(load);
    await getComponent.preload();
    const Screen = getComponent();
    render(<Screen {...{ label: "now" }} />);
    // Nothing is awaited after render, so even a single pass through the placeholder would show
    // here.
    expect(screen.queryByTestId("screen-loading")).toBeNull();
    expect(screen.getByTestId("loaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe("a load that fails once", () => {
    // The first call rejects with "chunk failed"; later calls deliver the screen.
    const failingOnce = () =>
      jest
        .fn<Promise<typeof Loaded>, []>()
        .mockRejectedValueOnce(new Error("chunk failed"))
        .mockResolvedValue(Loaded);

    afterEach(() => bindLoadFailureView(null));

    it("shows the bound failure view in the screen's place; its retry brings the screen", async () => {
      bindLoadFailureView(({ onRetry }) => (
        <Pressable onPress={onRetry} testID="retry">
          <Text>failed</Text>
        </Pressable>
      ));
      const load = failingOnce();
      const Screen = lazyScreen(load)();
      render(
        <Catch>
          <Screen {...{ label: "back" }} />
        </Catch>,
      );
      await act(async () => undefined);
      // "failed" as a test id belongs to the boundary alone; the bound view merely has that word
      // as its text. Finding none shows that the error never reached the boundary.
      expect(screen.queryByTestId("failed")).toBeNull();

      fireEvent.press(screen.getByTestId("retry"));
      await act(async () => undefined);
      expect(screen.getByTestId("loaded").props.children).toBe("back");
      // One call for the failed load and one for the retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(fakeCrashlog.lines.join("\n")).toContain("chunk failed");
    });

    it("without a bound view goes to the error boundary, and the next drawing tries again", async () => {
      // the boundary's own report of the failure is expected here
      jest.spyOn(console, "error").mockImplementation(() => undefined);
      const load = failingOnce();
      const Screen = lazyScreen(load)();
      const view = render(
        <Catch>
          <Screen {...{ label: "again" }} />
        </Catch>,
      );
      await act(async () => undefined);
      expect(screen.getByTestId("failed").props.children).toBe("chunk failed");

      // The second drawing uses the same component without a boundary, so it succeeds only if the
      // failed load was not remembered.
      view.unmount();
      render(<Screen {...{ label: "again" }} />);
      await act(async () => undefined);
      expect(screen.getByTestId("loaded").props.children).toBe("again");
      jest.restoreAllMocks();
    });
  });

  // A caller may start a preload without handling its result, so a rejection must not escape.
  it("preload never fails, even when the load does", async () => {
    await expect(
      lazyScreen(() => Promise.reject(new Error("x"))).preload(),
    ).resolves.toBeUndefined();
  });
});
