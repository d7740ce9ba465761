/*
 * Tests the late-loading sheet hook by controlling both things it waits for: the clock, through
 * fake timers, and the load, through promises the test settles by hand. `Host` wires the hook to
 * two buttons and draws the sheet once its component is in, while `FakeSheet` writes on screen how
 * often it was shown. Each test renders the host, moves time or settles a load, flushes, and then
 * reads that text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import {
  forwardRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
  useImperativeHandle,
  useState,
} from "react";
import { Pressable } from "react-native";

import { Text } from "@/components/Text";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { loadOnce } from "@/utils/loadOnce";

import { OPEN_DELAY_MS, type SheetHandle, useLateSheet } from "./useLateSheet";

type SheetComponent = ForwardRefExoticComponent<RefAttributes<SheetHandle>>;

const FakeSheet: SheetComponent = forwardRef<SheetHandle>(function FakeSheet(_, ref) {
  // A count instead of a flag, so a sheet opened twice by mistake reads "shown 2" and fails the
  // test.
  const [shown, setShown] = useState(0);
  // With no dependency list the handle is rebuilt on every render, so the hook's `ref` receives a
  // new handle after each `show` too. The hook must have cleared its kept wish by then, or it
  // would show the sheet again.
  useImperativeHandle(ref, () => ({ show: () => setShown((n) => n + 1), hide: () => setShown(0) }));
  return shown ? <Text testID="sheet">{`shown ${shown}`}</Text> : null;
});

/** A loader the test answers by hand. */
function gatedLoader() {
  // One entry per started load, in order: `answers[0]` settles the first, `answers[1]` the retry.
  const answers: { resolve: (c: SheetComponent) => void; reject: (e: Error) => void }[] = [];
  const raw = jest.fn(
    () =>
      new Promise<SheetComponent>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  // `raw` sits beneath `loadOnce`, so its call count tells how many loads really began, not how
  // often the hook asked.
  return { load: loadOnce(raw), raw, answers };
}

function Host({ load }: { load: () => Promise<SheetComponent> }) {
  const { Sheet, ref, open, hide } = useLateSheet(load);
  return (
    <>
      <Pressable testID="open" onPress={open} />
      <Pressable testID="hide" onPress={hide} />
      {Sheet ? <Sheet ref={ref} /> : null}
    </>
  );
}

/**
 * Null both while the component is missing and while it is mounted but hidden.
 */
const shown = () => screen.queryByTestId("sheet")?.props.children ?? null;
/**
 * The empty async `act` lets settled promises run their callbacks and React commit the resulting
 * state.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Past the next frame, where the idle work runs.
const idle = () => advance(50);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("useLateSheet", () => {
  it("loads the sheet once the screen has settled; a press then shows it after the keyboard delay", async () => {
    const { load, raw, answers } = gatedLoader();
    render(<Host load={load} />);
    // Rendering has already run the hook's effect, so this shows that the effect only schedules
    // the load.
    expect(raw).not.toHaveBeenCalled();

    await idle();
    expect(raw).toHaveBeenCalledTimes(1);
    answers[0].resolve(FakeSheet);
    await flush();
    expect(shown()).toBeNull();

    fireEvent.press(screen.getByTestId("open"));
    // Stops at 199 of the 200 ms, so the next single millisecond proves the exact delay.
    await advance(OPEN_DELAY_MS - 1);
    expect(shown()).toBeNull();
    await advance(1);
    expect(shown()).toBe("shown 1");
    expect(raw).toHaveBeenCalledTimes(1);
  });

  it("a press before the code is in opens the sheet once, as soon as it arrives", async () => {
    const { load, answers } = gatedLoader();
    render(<Host load={load} />);

    fireEvent.press(screen.getByTestId("open"));
    // The delay runs out with no handle to show, so the hook can only remember the wish.
    await advance(OPEN_DELAY_MS);
    expect(shown()).toBeNull();

    answers[0].resolve(FakeSheet);
    await flush();
    // The arriving handle is shown from a zero-length timer, which fake timers don't run until
    // time is advanced.
    await advance(0);
    expect(shown()).toBe("shown 1");
    await advance(1000);
    expect(shown()).toBe("shown 1");
  });

  it("a load that fails is logged, and the next press loads it again", async () => {
    const { load, raw, answers } = gatedLoader();
    render(<Host load={load} />);
    await idle();
    answers[0].reject(new Error("chunk failed"));
    await flush();
    expect(fakeCrashlog.lines.join()).toMatch(/chunk failed/);

    fireEvent.press(screen.getByTestId("open"));
    expect(raw).toHaveBeenCalledTimes(2);
    answers[1].resolve(FakeSheet);
    await flush();
    // Here the code arrives before the delay is over, so the press's own timer shows the sheet and
    // no wish is kept.
    await advance(OPEN_DELAY_MS);
    expect(shown()).toBe("shown 1");
  });
});
