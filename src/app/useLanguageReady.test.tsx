/*
 * Checks both starts of useLanguageReady against a mocked language module whose promise resolves
 * only when the test calls mockSettle.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLanguageReady } from "./useLanguageReady";

let mockReady = false;
/**
 * Stays a no-op until the hook's effect calls whenLanguageReady, so the hook must be rendered
 * before a test settles it.
 */
let mockSettle: () => void = () => {};
jest.mock("@/i18n", () => ({
  isLanguageReady: () => mockReady,
  whenLanguageReady: () =>
    new Promise<void>((resolve) => {
      mockSettle = () => {
        mockReady = true;
        resolve();
      };
    }),
}));

describe("useLanguageReady", () => {
  it("is ready at once when the texts are in the entry", () => {
    mockReady = true;
    expect(renderHook(() => useLanguageReady()).result.current).toBe(true);
  });

  it("holds until the fetched texts are in", async () => {
    mockReady = false;
    const { result } = renderHook(() => useLanguageReady());
    expect(result.current).toBe(false);
    await act(async () => mockSettle());
    expect(result.current).toBe(true);
  });
});
