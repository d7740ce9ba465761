/*
 * Checks where the buttons of the coffee landing lead. A table of balances decides between the
 * Fortune.Coffee route and the coin sheet, and further tests cover the price tags, a sheet that
 * fails to open and the link to past readings. The balance is fixed when the screen is rendered.
 * The sheet spy and the language are shared between tests, so the hooks restore both.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import { SheetManager } from "react-native-actions-sheet";

import { renderCoffee } from "@/testing/renderCoffee";
import { fakeCrashlog } from "@/platform/crashlog.fake";

const openLanding = (coin: number) => renderCoffee([{ name: "Coffee" }], { coin });
const settle = () => act(async () => {});

/**
 * Written out rather than imported from the screen, so that a changed title or colour there makes
 * the test fail.
 */
const PAST_READINGS = {
  type: "coffee",
  color: "#fdba74",
  title: "Bakılmış Kahve Fallarım",
  subtitle: "Tüm bakılmış kahve fallarını burada bulabilirsin.",
};

let showSheet: jest.SpyInstance;

beforeEach(() => {
  showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage("tr");
});

describe("CoffeeLandScreen", () => {
  // The balances sit on both sides of each price: 0 and 1 for standard at 1 coin, 9 and 10 for
  // premium at 10. A balance equal to the price is enough.
  it.each([
    // coins, button, where it leads (null: the coin sheet)
    [0, "coffee-standard", null],
    [1, "coffee-standard", { name: "Fortune.Coffee" }],
    [9, "coffee-standard", { name: "Fortune.Coffee" }],
    [1, "coffee-premium", null],
    [9, "coffee-premium", null],
    [10, "coffee-premium", { name: "Fortune.Coffee", params: { isPremium: true } }],
    [10, "coffee-standard", { name: "Fortune.Coffee" }],
  ])("with %d coins, %s leads to %j", async (coin, button, target) => {
    const { shown } = openLanding(coin);
    await settle();

    fireEvent.press(screen.getByTestId(button));
    await settle();

    if (target === null) {
      expect(showSheet).toHaveBeenCalledWith("buy-sheet");
      expect(shown()?.name).toBe("Coffee");
    } else {
      expect(showSheet).not.toHaveBeenCalled();
      // The spread puts the target's params over the undefined one, so a standard reading must
      // open with no params at all.
      await waitFor(() => expect(shown()).toEqual({ params: undefined, ...target }));
    }
  });

  it("tags the two kinds with their prices", async () => {
    openLanding(0);
    await settle();
    expect(screen.getByTestId("coffee-standard-price")).toHaveTextContent("1 Altın");
    expect(screen.getByTestId("coffee-premium-price")).toHaveTextContent("10 Altın");
  });

  it("logs a coin sheet that fails to open and stays", async () => {
    showSheet.mockRejectedValueOnce(new Error("no sheet"));
    const { shown } = openLanding(0);
    await settle();

    fireEvent.press(screen.getByTestId("coffee-premium"));
    await settle();

    expect(fakeCrashlog.lines.join("\n")).toContain("no sheet");
    expect(shown()?.name).toBe("Coffee");
  });

  it.each(["tr", "en"])(
    "in %s opens the past readings with the Turkish title whatever the balance",
    async (language) => {
      await changeLanguage(language);
      // With no coins, this shows that the past readings open without a price check.
      const { shown } = openLanding(0);
      await settle();

      fireEvent.press(screen.getByTestId("coffee-past-readings"));

      await waitFor(() => expect(shown()).toEqual({ name: "OldFutures", params: PAST_READINGS }));
    },
  );
});
