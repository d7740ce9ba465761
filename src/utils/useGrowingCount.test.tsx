/*
 * Steps the hook through fake frames to check how the count grows, where it stops and that it
 * stays within the total.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useGrowingCount } from "./useGrowingCount";

const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useGrowingCount", () => {
  it("draws one batch at first and one more each frame, up to the total", async () => {
    const { result } = renderHook(() => useGrowingCount(30, 13));
    const seen = [result.current];
    for (let frame = 0; frame < 4; frame += 1) {
      await act(() => jest.advanceTimersByTimeAsync(FRAME));
      seen.push(result.current);
    }
    // The second frame would reach 39 but is capped at 30; from then on the effect returns early,
    // so no frame is left pending.
    expect(seen).toEqual([13, 26, 30, 30, 30]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ["a total below the batch", 5, 5],
    ["an empty set", 0, 0],
  ])("draws all of %s at once", (_case, total, expected) => {
    const { result } = renderHook(() => useGrowingCount(total, 13));
    expect(result.current).toBe(expected);
  });

  it("never draws more than a total that shrank", () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 13),
      {
        initialProps: { total: 78 },
      },
    );
    rerender({ total: 4 });
    // The stored count is still 13 here; the cap on the returned value brings it to 4.
    expect(result.current).toBe(4);
  });
});
