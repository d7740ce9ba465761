/*
 * Covers the dream landing: picking an interpreter, starting with or without enough coins, the
 * remote notice that takes the place of the start button, and a language switch. The screen runs
 * inside the app's navigation, so the outcome of a press is read from the route now shown or from
 * the spy on the coin sheet. Remote values come from a fake that a test can change before the
 * screen opens or while it is open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import { SheetManager } from "react-native-actions-sheet";

import { renderDream } from "@/testing/renderDream";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { dreamInterpretersEN, dreamInterpretersTR, findTeller } from "@/data/tellers";

/**
 * Leaving out coin stands for a user record without a balance, which is not the same case as a
 * balance of 0.
 */
const openLanding = (coin?: number) => renderDream([{ name: "Dreams" }], { coin });
/**
 * Lets promises that are already resolved run their follow-ups inside act, so the state they set
 * is drawn before the next check.
 */
const settle = () => act(async () => {});

let showSheet: jest.SpyInstance;

beforeEach(() => {
  showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

// Puts the real SheetManager.show back, so the spy's recorded calls do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe("DreamScreen", () => {
  // One coin is exactly the price, so the first row guards the edge of the comparison. It picks
  // nobody and must therefore send the preselected "19"; the second row must send the pick, "21".
  it.each([
    ["exactly the price", 1, undefined, "19"],
    ["more than the price, another interpreter picked", 5, "21", "21"],
  ])("with %s opens SendDream with the chosen interpreter", async (_case, coin, pick, teller) => {
    const { shown } = openLanding(coin);
    await settle();
    if (pick) fireEvent.press(screen.getByTestId(`teller-${pick}`));

    fireEvent.press(screen.getByTestId("dream-start"));

    await waitFor(() => expect(shown()).toEqual({ name: "SendDream", params: { teller } }));
    expect(showSheet).not.toHaveBeenCalled();
  });

  // A missing balance must end up like 0: the coin sheet opens and the route stays the same.
  it.each([
    ["no coins", 0],
    ["no balance at all", undefined],
  ])("with %s opens the coin sheet and stays", async (_case, coin) => {
    const { shown } = openLanding(coin);
    await settle();

    fireEvent.press(screen.getByTestId("dream-start"));
    await settle();

    expect(showSheet).toHaveBeenCalledWith("buy-sheet");
    expect(shown()?.name).toBe("Dreams");
  });

  it("logs a coin sheet that fails to open and stays usable", async () => {
    // The rejection applies to one call only; after that the resolved mock from beforeEach is back
    // in force.
    showSheet.mockRejectedValueOnce(new Error("no sheet"));
    const { shown } = openLanding(0);
    await settle();

    fireEvent.press(screen.getByTestId("dream-start"));
    await settle();

    // The rejected promise has to be caught and written to the crash log, so that it does not end
    // as an unhandled rejection.
    expect(fakeCrashlog.lines.join("\n")).toContain("no sheet");
    expect(shown()?.name).toBe("Dreams");
  });

  it("starts at the first interpreter and shows the priced button", async () => {
    openLanding(1);
    await settle();

    expect(screen.getByTestId("teller-19").props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId("dream-start-price")).toHaveTextContent("1 Altın");
    expect(screen.queryByTestId("dream-notice")).toBeNull();
  });

  it("a remote notice hides the priced button and keeps the link to past dreams", async () => {
    // Set before the screen opens, so the notice is already there at the first render.
    fakeRemoteConfig.setValues({ dream_deactive_info: "Rüya yorumu bakımda" });
    const { shown } = openLanding(5);
    await settle();

    expect(screen.queryByTestId("dream-start")).toBeNull();
    expect(screen.getByTestId("dream-notice")).toHaveTextContent(
      "Rüya yorumu şu an kullanılamıyor",
      { exact: false },
    );
    expect(screen.getByText("Rüya yorumu bakımda")).toBeTruthy();

    fireEvent.press(screen.getByTestId("dream-my-dreams"));
    await waitFor(() => expect(shown()?.name).toBe("MyDreams"));
  });

  it("follows the notice when it arrives while the landing is open", async () => {
    openLanding(5);
    await settle();
    expect(screen.getByTestId("dream-start")).toBeTruthy();

    // Changing the values alone tells nobody. The update event below makes the open screen read
    // them again.
    fakeRemoteConfig.setValues({ dream_deactive_info: "Yarın döneriz" });
    await act(async () => fakeRemoteConfig.fireUpdate());

    expect(screen.queryByTestId("dream-start")).toBeNull();
    expect(screen.getByText("Yarın döneriz")).toBeTruthy();
  });
});

describe("the interpreter picker after a language switch", () => {
  // The language belongs to the shared i18next instance and outlives the render, so it is set back
  // to Turkish, which the other tests' texts rely on.
  afterEach(() => act(() => changeLanguage("tr")));

  it("keeps the chosen interpreter and describes it in the new language", async () => {
    await act(() => changeLanguage("tr"));
    openLanding(3);
    await settle();
    fireEvent.press(screen.getByTestId("teller-21"));
    const turkish = findTeller(dreamInterpretersTR, "21");
    expect(screen.getByTestId("chosen-teller")).toHaveTextContent(turkish?.style ?? "?", {
      exact: false,
    });

    await act(() => changeLanguage("en"));
    const english = findTeller(dreamInterpretersEN, "21");
    // Guards the test itself: if both languages had the same text, the next check would pass even
    // without a new description.
    expect(english?.style).not.toBe(turkish?.style);
    expect(screen.getByTestId("chosen-teller")).toHaveTextContent(english?.style ?? "?", {
      exact: false,
    });
    expect(screen.getByTestId("teller-21").props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
