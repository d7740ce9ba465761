/*
 * Follows one dream result through its loading stages: spinner, pending bar, then spinner again
 * after leaving and coming back. The loader's promises stay open until the test answers them,
 * which makes the moments in between visible. Time is faked as well, so the bar moves only when
 * the test advances the clock.
 */
import { act, screen } from "@testing-library/react-native";

import { renderDream } from "@/testing/renderDream";
import type { LoaderResult } from "@/services/useAxiosLoader";

// Each load waits until the test answers it; the loader's flag is up meanwhile, as in the app.
const pending: ((result: LoaderResult) => void)[] = [];
/**
 * The promise hands its resolve function to the queue instead of calling it, so a load stays open
 * until answer takes it out.
 */
const mockFetch = jest.fn(() => new Promise<LoaderResult>((resolve) => pending.push(resolve)));
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook(() => mockFetch()),
}));
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());

const reading = {
  id: "r-7",
  type: "DREAM_INTERPRETATION",
  status: "PENDING",
  teller: "19",
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { dream: "Uçsuz bucaksız bir denizde yüzüyordum." },
};

/**
 * Answers the oldest open load first. With nothing waiting, shift gives undefined and the optional
 * call does nothing, so a load that never started shows up in the checks that follow and not here.
 */
const answer = (record: object) =>
  act(async () => pending.shift()?.({ data: record, errorMessage: "" }));
const barValue = () => screen.getByTestId("pending-progress").props.accessibilityValue.now;

// Fake timers go in before the render, so that the bar's timer is created on the fake clock. The
// queue is emptied in place because the mock keeps pushing to this same array. mockClear forgets
// the calls but keeps the implementation that fills the queue.
beforeEach(() => {
  jest.useFakeTimers();
  pending.length = 0;
  mockFetch.mockClear();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the dream result while it loads", () => {
  it("shows the spinner and the reader placeholder, then the pending bar; a reload restarts the bar", async () => {
    const { navigation } = renderDream([
      { name: "Home" },
      { name: "MyDreamDetail", params: { id: "r-7" } },
    ]);
    await act(async () => {});

    expect(screen.getByTestId("result-loading")).toBeTruthy();
    expect(
      screen.getByTestId("reader-strip-placeholder", { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId("pending-info")).toBeNull();

    await answer(reading);
    expect(screen.queryByTestId("result-loading")).toBeNull();
    expect(screen.getByTestId("reader-strip")).toBeTruthy();
    expect(barValue()).toBe(0);
    // Three seconds on the fake clock bring the bar from 0 to 10.
    act(() => jest.advanceTimersByTime(3_000));
    expect(barValue()).toBe(10);

    // Back on the screen: it loads again, and the bar starts from nothing.
    act(() => navigation.navigate("MyDreams"));
    // Going back gives the screen focus again, which must start a second load. The bar has to
    // disappear meanwhile, or it would carry on from 10 and not from 0.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("result-loading")).toBeTruthy();
    expect(screen.queryByTestId("pending-progress")).toBeNull();

    await answer(reading);
    expect(barValue()).toBe(0);
  });
});
