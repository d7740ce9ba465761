/*
 * Drives lazy components with hand-made loaders instead of real imports. The tests follow a load
 * from placeholder to component or failure view, then count loader calls to prove that waiting
 * places share one attempt and that a failed attempt is not kept. Each test builds its own lazy
 * component, since the loaded code and the pending promise live in that closure.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { Text } from "@/components/Text";

import { type LoadFailureProps, retryableLazy } from "./retryableLazy";

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}
const Waiting = () => <Text testID="waiting">…</Text>;
const Failed = ({ error, onRetry }: LoadFailureProps) => (
  <Pressable onPress={onRetry} testID="retry">
    <Text testID="failed">{(error as Error).message}</Text>
  </Pressable>
);

// A load that fails the first time and brings the component the second.
const failingOnce = () =>
  jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error("chunk failed"))
    .mockResolvedValue(Loaded);

/**
 * An empty async act lets the settled load promises run their callbacks and React apply the state
 * they set.
 */
const settle = () => act(async () => undefined);

describe("retryableLazy", () => {
  it("shows the placeholder until the code is in, then the component with its props", async () => {
    let arrive!: (component: typeof Loaded) => void;
    const Lazy = retryableLazy(() => new Promise<typeof Loaded>((ok) => (arrive = ok)), {
      Placeholder: Waiting,
    });
    render(<Lazy label="ready" />);
    expect(screen.getByTestId("waiting")).toBeTruthy();
    // The first drawing has already started the load, so the promise's executor has filled in
    // arrive by now.
    await act(async () => arrive(Loaded));
    expect(screen.getByTestId("loaded").props.children).toBe("ready");
  });

  it("after a failure shows the failure view, whose retry brings the component", async () => {
    const load = failingOnce();
    const onError = jest.fn();
    const Lazy = retryableLazy(load, { Placeholder: Waiting, Failure: Failed, onError });
    // two places waiting on one load: one fetch, one report
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId("failed").map((node) => node.props.children)).toEqual([
      "chunk failed",
      "chunk failed",
    ]);
    // Both places wait on the same pending promise, and onError is called inside that shared load,
    // not by each place.
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByTestId("retry")[0]);
    await settle();
    expect(screen.getByTestId("loaded").props.children).toBe("a");
    // The failure is state of each mounted place: pressing the first retry clears only that one,
    // so "b" keeps its failure view although the code is now in.
    expect(screen.getAllByTestId("failed")).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("without a failure view draws nothing, and the next mount asks again", async () => {
    const load = failingOnce();
    const Lazy = retryableLazy(load);
    const first = render(<Lazy label="again" />);
    await settle();
    expect(first.toJSON()).toBeNull();

    first.unmount();
    render(<Lazy label="again" />);
    await settle();
    expect(screen.getByTestId("loaded").props.children).toBe("again");
    // The second mount starts with no failure of its own and the rejected promise was dropped, so
    // it calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("preloads once, never fails, and draws a preloaded component at once", async () => {
    const load = failingOnce();
    const Lazy = retryableLazy(load, { Placeholder: Waiting });
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy label="now" />);
    expect(screen.queryByTestId("waiting")).toBeNull();
    expect(screen.getByTestId("loaded")).toBeTruthy();
    // The first preload swallows the rejection, the second loads, and the third and the drawing
    // reuse that result: two calls in all.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
