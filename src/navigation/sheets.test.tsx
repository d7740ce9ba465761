import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { SheetProvider } from "react-native-actions-sheet";

import { TestSheet } from "@/testing/TestSheet";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { openSheet, preloadSheets, registerSheetLoaders } from "./sheets";

// The profile sheet's code fails to arrive the first time it is asked for.
let profileLoads = 0;
registerSheetLoaders({
  "buy-sheet": () => Promise.resolve(TestSheet),
  "profile-sheet": () => {
    profileLoads += 1;
    return profileLoads === 1
      ? Promise.reject(new Error("chunk failed"))
      : Promise.resolve(TestSheet);
  },
});

const renderProvider = () =>
  render(
    <SheetProvider>
      <View />
    </SheetProvider>,
  );

// The cases share the module's loaded sheets, so they run in this order.
describe("openSheet on the real sheet library", () => {
  it("a sheet whose code is not in yet is registered, drawn by the provider, then shown", async () => {
    renderProvider();
    expect(screen.queryByTestId("shown-buy-sheet")).toBeNull();

    act(() => void openSheet("buy-sheet"));

    // A show sent before the provider drew the new sheet would be lost: nothing would appear.
    expect(await screen.findByTestId("shown-buy-sheet")).toBeTruthy();
  });

  it("a sheet whose code fails to load rejects the open; the next open loads it again", async () => {
    renderProvider();

    await act(() => expect(openSheet("profile-sheet")).rejects.toThrow("chunk failed"));
    expect(screen.queryByTestId("shown-profile-sheet")).toBeNull();

    act(() => void openSheet("profile-sheet"));
    expect(await screen.findByTestId("shown-profile-sheet")).toBeTruthy();
    expect(profileLoads).toBe(2);
  });

  it("once preloaded, a sheet is shown within the press", async () => {
    renderProvider();
    await act(() => preloadSheets());
    expect(fakeCrashlog.lines).toEqual([]);

    act(() => void openSheet("buy-sheet"));

    expect(screen.getByTestId("shown-buy-sheet")).toBeTruthy();
  });
});
