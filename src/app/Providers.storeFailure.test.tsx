/*
 * Draws the provider chain over a mocked store module in which either the store or the persistor
 * throws when its state is read. The error screen must then take the children's place and the
 * failure must reach the crash log. `mockFailing` ties the two halves together: the test sets it
 * before rendering, and the mock's getters consult it whenever the store or the persistor is
 * accessed.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import "@/i18n";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { ERROR_TEXTS } from "./ErrorScreen";
import { Providers } from "./Providers";

// A store and a persistor whose reads fail, one at a time.
let mockFailing: "store" | "persistor" = "store";
jest.mock("@/store/store", () => {
  const fail = (part: string) => () => {
    throw new Error(`${part} unreadable`);
  };
  const working = { subscribe: () => () => undefined, dispatch: () => undefined };
  return {
    // A getter, so the flag is read when Providers draws. A plain property would fix the choice
    // when the factory runs, before the test has set the flag.
    get store() {
      return mockFailing === "store"
        ? { ...working, getState: fail("store") }
        : { ...working, getState: () => ({}) };
    },
    get persistor() {
      return mockFailing === "persistor"
        ? { ...working, getState: fail("persistor") }
        : { ...working, getState: () => ({ bootstrapped: true }) };
    },
  };
});

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("Providers when the store fails", () => {
  it.each(["store", "persistor"] as const)(
    "a %s that throws while drawing still ends on the error screen, logged",
    async (part) => {
      mockFailing = part;
      render(
        <Providers>
          <View testID="app" />
        </Providers>,
      );

      expect(await screen.findByTestId("error-screen")).toBeTruthy();
      expect(screen.getByText(ERROR_TEXTS.title)).toBeTruthy();
      expect(screen.queryByTestId("app")).toBeNull();
      expect(fakeCrashlog.lines.some((line) => line.includes(`${part} unreadable`))).toBe(true);
    },
  );
});
