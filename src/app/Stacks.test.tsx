/*
 * Draws the root stack with test routes to check which screen it opens first and when it asks for
 * the sheets' and the dialog's code, then compares the real route table with a fixed list of
 * names. The routes are mocked for the whole file, so the last test has to load the real table
 * explicitly.
 */
import { NavigationContainer } from "@react-navigation/native";
import { render, screen, waitFor } from "@testing-library/react-native";

import type { RootRouteName } from "@/navigation/navigation";
import { preloadSheets } from "@/navigation/sheets";
import { dialog } from "@/platform/dialog";

import { ROUTES } from "./routes";
import { Stacks } from "./Stacks";

jest.mock("./routes", () => require("@/testing/testRoutes"));
jest.mock("@/navigation/sheets", () => ({ preloadSheets: jest.fn(() => Promise.resolve()) }));

describe("Stacks", () => {
  // Undefined and the empty string are both falsy, so `initialRouteName || "Home"` turns them into
  // Home, whose test screen shows "Feed {}"; "ForceUpdate" passes through as it is.
  it.each<[string, RootRouteName | "" | undefined, string]>([
    ["no first route", undefined, "Feed {}"],
    ["an empty first route", "", "Feed {}"],
    ["ForceUpdate", "ForceUpdate", "ForceUpdate {}"],
  ])("with %s starts at the right screen", async (_, first, shown) => {
    render(
      <NavigationContainer>
        <Stacks initialRouteName={first} />
      </NavigationContainer>,
    );
    expect((await screen.findByTestId("screen")).props.children).toBe(shown);
  });

  it("loads the sheets' and the dialog's code once, after the first screen is drawn", async () => {
    // The mock is shared by the whole file, and stacks drawn by the tests above may have called it
    // already; their calls would spoil the count of 1 below.
    jest.mocked(preloadSheets).mockClear();
    const preloadDialog = jest.spyOn(dialog, "preload");
    render(
      <NavigationContainer>
        <Stacks initialRouteName="Landing" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId("screen")).toBeTruthy();
    expect(preloadSheets).not.toHaveBeenCalled();
    expect(preloadDialog).not.toHaveBeenCalled();

    await waitFor(() => expect(preloadSheets).toHaveBeenCalledTimes(1));
    expect(preloadDialog).toHaveBeenCalledTimes(1);
    preloadDialog.mockRestore();
  });
});

describe("route table", () => {
  it("holds the 34 root routes in order, each name once", () => {
    const { ROUTES: table } = jest.requireActual<{ ROUTES: typeof ROUTES }>("./routes");
    const names = table.map((route) => route.name);
    // The comparison covers order and length too, so a route that is added, moved or repeated
    // fails here until the list follows.
    expect(names).toEqual([
      "Home",
      "Landing",
      "ForceUpdate",
      "Search",
      "Notifications",
      "Profile",
      "Statistics",
      "Whyads",
      "Feedback",
      "Detail",
      "MyDreamDetail",
      "MyDreams",
      "MyDreamImage",
      "SendDream",
      "Dreams",
      "TarotLanding",
      "TarotDeck",
      "TarotResults",
      "CardsLanding",
      "CardDeck",
      "CardResults",
      "CardForm",
      "NumerologyLanding",
      "NumerologyResult",
      "NumerologyForm",
      "Fortune.Coffee",
      "Coffee",
      "DailyHoroscope",
      "Quiz",
      "QuizDetail",
      "OldFutures",
      "CoffeeDetail",
      "MagicBall",
      "Meditations",
    ]);
  });
});
