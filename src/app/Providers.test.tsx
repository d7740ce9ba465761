/*
 * Exercises the provider chain with the real store: a child that throws while drawing must end on
 * the error screen, and a retry must run the start-up check again without losing state. The route
 * table is replaced by test routes, where `fixture.crashHome` decides whether the first screen
 * fails. The loader answers from `mockFetch`, so its call count tells how often the check has run.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";

import "@/i18n";
import { fixture } from "@/testing/testRoutes";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { navigationRef } from "@/navigation/navigation";
import { setRealAction } from "@/store/notificationSlice";
import { store } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { fakeSplash } from "@/platform/splash.fake";
import { appVersion } from "@/config";

import { ERROR_TEXTS } from "./ErrorScreen";
import { MainNavigator } from "./MainNavigator";
import { Providers } from "./Providers";

jest.mock("./routes", () => require("@/testing/testRoutes"));
// The two sheets belong to other screens; their loading is not what is tested here.
jest.mock("@/navigation/sheets", () => ({ preloadSheets: () => Promise.resolve() }));

const mockFetch = jest.fn<Promise<LoaderResult<unknown>>, unknown[]>();
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow function looks `mockFetch` up when a request is made; passing it directly would read
  // it while the factory runs, possibly before it is assigned.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const user = { id: "u7", status: "ACTIVE", firstName: "Deniz" };

beforeEach(() => {
  // The remote version equals the app's own, so no forced update replaces the screens under test.
  fakeRemoteConfig.setValues({ app_version: appVersion });
  mockFetch.mockReset().mockResolvedValue({ data: user, errorMessage: "" });
  fixture.crashHome = false;
  // React reports every failure a boundary catches.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The first test leaves i18next in English, while the retry test finds its button by the Turkish
  // label.
  await changeLanguage("tr");
});

function ThrowingChild(): never {
  throw new Error("drawing failed");
}

describe("Providers", () => {
  it("a failure while drawing is logged and shows the error screen, in Turkish whatever the language", async () => {
    await changeLanguage("en");
    render(
      <Providers>
        <ThrowingChild />
      </Providers>,
    );

    expect(await screen.findByTestId("error-screen")).toBeTruthy();
    for (const text of Object.values(ERROR_TEXTS)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Try Again")).toBeTruthy();
    expect(fakeCrashlog.lines.some((line) => line.includes("drawing failed"))).toBe(true);
    // The navigator never got to hide the launch screen; the error screen does.
    expect(fakeSplash.calls).toEqual(["hide"]);
  });

  it("the retry draws the navigator anew: the start-up check runs again and the store is kept", async () => {
    fixture.crashHome = true;
    render(
      <Providers>
        <MainNavigator />
      </Providers>,
    );
    act(() => {
      store.dispatch(setRealAction({ id: "n-1", title: "kept", isLive: true }));
    });

    await waitFor(() => expect(mockFetch).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId("error-screen")).toBeTruthy();

    // The cause has to be gone before the press, or the new drawing would fail in the same way.
    fixture.crashHome = false;
    fireEvent.press(screen.getByText("Yeniden Dene"));

    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(screen.getByTestId("screen").props.children).toBe("Feed {}"));
    // One call from the first drawing and one from the retry; a count still at 1 would mean the
    // navigator was not mounted anew.
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(store.getState().notification.list).toEqual([
      { id: "n-1", title: "kept", isLive: true },
    ]);
  });
});
