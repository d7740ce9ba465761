/*
 * Runs the hook on fake timers, so the frame and the timeout behind it pass only when a test
 * advances the clock.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useAfterFirstFrame } from "./useAfterFirstFrame";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useAfterFirstFrame", () => {
  it("is false in the first drawing and true once a frame has passed", async () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    // 50 ms is enough for the frame and then for the zero-delay timeout that its callback sets.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current).toBe(true);
  });

  it("does nothing after an unmount before the frame", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
