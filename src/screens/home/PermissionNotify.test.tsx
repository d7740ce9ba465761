/*
 * Checks when the banner shows as the permission prop, the app state and the system's push
 * permission change. `AppState.addEventListener` is replaced by a set of listeners that the tests
 * fire by hand, and the fake push permission supplies the answer the component reads on return to
 * the foreground. The size of the set also shows whether effects clean up after themselves.
 */
import "@/i18n";

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { fakeCrashlog } from "@/platform/crashlog.fake";
import { links } from "@/platform/links";
import type { PushPermissionStatus } from "@/platform/pushPermission";
import { fakePushPermission } from "@/platform/pushPermission.fake";

import { PermissionNotify } from "./PermissionNotify";

// App-state changes played by the test; the listeners are counted so a leak shows.
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * The async `act` lets the permission promise settle and the resulting state reach the screen
 * before the test asserts.
 */
const becomes = (state: AppStateStatus) =>
  act(async () => {
    listeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal really deletes from the set, so its size equals the number of live subscriptions.
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `queryByTestId` gives null for a missing element instead of throwing, so absence can be
 * asserted.
 */
const banner = () => screen.queryByTestId("permission-notify");

describe("PermissionNotify", () => {
  it("while Home is still asking: no banner and no foreground listener", () => {
    render(<PermissionNotify />);
    expect(banner()).toBeNull();
    expect(listeners.size).toBe(0);
  });

  // Columns: case name, initial `permission` prop, system status on return, banner afterwards. In
  // the first row the banner shows at the start, survives "background" and goes on "active".
  // Provisional permission counts as not permitted.
  it.each<[string, boolean, PushPermissionStatus, boolean]>([
    ["refused, then switched on in the settings", true, "authorized", false],
    ["refused, then granted at run time", true, "granted", false],
    ["permitted, then switched off in the settings", false, "denied", true],
    ["permitted, then only provisional", false, "provisional", true],
  ])("%s: the next return to the foreground decides", async (_case, refused, status, shown) => {
    render(<PermissionNotify permission={refused} />);
    expect(banner() !== null).toBe(refused);

    // Set before the state change, because the component asks for the status when "active"
    // arrives.
    fakePushPermission.set({ current: status });
    await becomes("background");
    expect(banner() !== null).toBe(refused);
    await becomes("active");

    expect(banner() !== null).toBe(shown);
    // The logged message has no second value, so the recorded line ends in a colon and a space.
    expect(fakeCrashlog.lines).toContain(
      "App has come to the foreground! Check notify permission: ",
    );
  });

  it("a new answer from Home overrides the re-test, and the old listener goes", async () => {
    const view = render(<PermissionNotify permission={true} />);
    fakePushPermission.set({ current: "authorized" });
    await becomes("active");
    expect(banner()).toBeNull();

    // The same prop value again is no new answer, so the banner stays hidden. It takes the change
    // to false and back to true to bring it up.
    view.rerender(<PermissionNotify permission={true} />);
    expect(banner()).toBeNull();
    view.rerender(<PermissionNotify permission={false} />);
    view.rerender(<PermissionNotify permission={true} />);
    expect(banner()).not.toBeNull();
    // The effect ran anew for each changed prop; a single listener left proves that each earlier
    // one was removed.
    expect(listeners.size).toBe(1);

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it("the button opens the app's settings; a failure is logged", async () => {
    const openSettings = jest
      .spyOn(links, "openSettings")
      .mockRejectedValue(new Error("no settings"));
    render(<PermissionNotify permission={true} />);
    await act(async () => {
      fireEvent.press(screen.getByRole("button"));
    });
    expect(openSettings).toHaveBeenCalled();
    expect(fakeCrashlog.lines).toContain("Linking.openSettings: Error: no settings");
  });
});
