import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";

import { Text } from "@/components/Text";

import { lazyScreen } from "./lazyScreen";

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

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
    expect(getComponent()).toBe(Screen);
    render(<Screen {...{ label: "ready" }} />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByTestId("loaded").props.children).toBe("ready");
  });

  it("loads once, and draws a preloaded screen at once", async () => {
    const load = jest.fn(async () => Loaded);
    const getComponent = lazyScreen(load);
    await getComponent.preload();
    const Screen = getComponent();
    render(<Screen {...{ label: "now" }} />);
    expect(screen.queryByTestId("screen-loading")).toBeNull();
    expect(screen.getByTestId("loaded")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the error boundary and tries again on the next drawing", async () => {
    const first = deferred();
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Loaded);
    const getComponent = lazyScreen(load);
    const Screen = getComponent();
    const view = render(
      <Catch>
        <Screen {...{ label: "again" }} />
      </Catch>,
    );
    await act(async () => first.reject(new Error("chunk failed")));
    expect(screen.getByTestId("failed").props.children).toBe("chunk failed");
    // preload never fails, even when the load does
    await expect(
      lazyScreen(() => Promise.reject(new Error("x"))).preload(),
    ).resolves.toBeUndefined();

    view.unmount();
    render(<Screen {...{ label: "again" }} />);
    await act(async () => undefined);
    expect(screen.getByTestId("loaded").props.children).toBe("again");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
