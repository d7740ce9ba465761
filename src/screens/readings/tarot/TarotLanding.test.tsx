/*
 * Drives the tarot landing through a real navigation stack and checks what a press on a spread
 * button leads to. Each case opens the landing with a chosen coin count, presses by test id, lets
 * pending promises run, and then reads the top route or the coin sheet spy. The card tables are
 * module-level arrays that the landing reorders in place, so their order carries over from one
 * case to the next. For that reason cases compare against an order taken during the case, not a
 * fixed one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import { SheetManager } from "react-native-actions-sheet";

import { renderTarot } from "@/testing/renderTarot";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { TarotCardsDataEN, TarotCardsDataTR } from "@/data/tarotCards";

import { loadTarotTables } from "./tarotTables";

// The tables' loader as the landing calls it, so a case can make one fetch fail.
jest.mock("./tarotTables", () => {
  const actual = jest.requireActual("./tarotTables");
  // Only the loader is wrapped, and it still calls the real one by default. The hook in the same
  // module keeps calling its own inner loader, so a failure queued here reaches the landing alone.
  return { ...actual, loadTarotTables: jest.fn(actual.loadTarotTables) };
});
const loadTables = jest.mocked(loadTarotTables);

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const openLanding = async (coin?: number) => {
  // Home lies underneath, so the landing is the top route at index 1 and a dealt deck comes above
  // it.
  const view = renderTarot([{ name: "Home" }, { name: "TarotLanding" }], { coin });
  await settle();
  return view;
};
/**
 * A string snapshot of the ids, such as "5,1,9". Holding the array itself would prove nothing,
 * because the shuffle changes that same array.
 */
const order = (cards: readonly { id: number }[]) => cards.map((card) => card.id).join();
const deckParams = (route: { params?: object } | undefined) =>
  route?.params as { teller?: string; type?: number; cards?: unknown } | undefined;

let showSheet: jest.SpyInstance;

beforeEach(async () => {
  await changeLanguage("tr");
  // The spy replaces the real sheet call with a resolved promise, so a case sees only whether and
  // with what name it was asked for.
  showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18next instance is shared by the cases, so the one that switches to English must not
  // leave that language behind.
  await changeLanguage("tr");
});

describe("TarotLanding", () => {
  // Each row gives a label, the button's test id, the user's coins and the spread size expected in
  // the route params.
  it.each([
    ["three cards with exactly the price", "tarot-spread-3", 1, 3],
    ["seven cards with more than the price", "tarot-spread-7", 4, 7],
  ])(
    "deals %s: reader 7 and the shuffled Turkish table itself",
    async (_case, button, coin, type) => {
      const { shown } = await openLanding(coin);
      const before = order(TarotCardsDataTR);

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(shown()?.name).toBe("TarotDeck"));
      const params = deckParams(shown());
      expect(params).toMatchObject({ teller: "7", type });
      // toBe checks identity: the deck must receive the very array the table module exports, not a
      // copy with equal cards.
      expect(params?.cards).toBe(TarotCardsDataTR);
      expect(order(TarotCardsDataTR)).not.toBe(before);
      expect(showSheet).not.toHaveBeenCalled();
    },
  );

  it.each(["tarot-spread-3", "tarot-spread-7"])(
    "with one coin less than the price of %s opens the coin sheet and stays",
    async (button) => {
      const { shown } = await openLanding(0);
      fireEvent.press(screen.getByTestId(button));
      // Staying put has no event to wait for, so pending work is run first and the route is read
      // afterwards.
      await settle();
      expect(showSheet).toHaveBeenCalledWith("buy-sheet");
      expect(shown()?.name).toBe("TarotLanding");
    },
  );

  it("logs a coin sheet that fails to open", async () => {
    showSheet.mockRejectedValueOnce(new Error("no sheet"));
    // With the coin count undefined the press still ends at the sheet, whose rejected promise has
    // to reach the log.
    await openLanding(undefined);
    fireEvent.press(screen.getByTestId("tarot-spread-7"));
    await settle();
    expect(fakeCrashlog.lines.join("\n")).toContain("no sheet");
  });

  it("in English deals the English table with the reader tapped in the picker", async () => {
    await changeLanguage("en");
    const { shown } = await openLanding(1);

    fireEvent.press(screen.getByTestId("teller-11"));
    fireEvent.press(screen.getByTestId("tarot-spread-3"));

    await waitFor(() => expect(shown()?.name).toBe("TarotDeck"));
    expect(deckParams(shown())?.cards).toBe(TarotCardsDataEN);
    expect(deckParams(shown())?.teller).toBe("11");
  });

  it("shuffles again on every press, from the order the last press left", async () => {
    const { shown, navigation } = await openLanding(2);
    fireEvent.press(screen.getByTestId("tarot-spread-3"));
    await waitFor(() => expect(shown()?.name).toBe("TarotDeck"));
    const first = order(TarotCardsDataTR);

    // The landing stays mounted under the deck, so going back returns to the same instance with
    // the tables already loaded.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId("tarot-spread-3"));
    await waitFor(() => expect(shown()?.name).toBe("TarotDeck"));

    expect(order(TarotCardsDataTR)).not.toBe(first);
    // 78 distinct ids after two shuffles show that cards only changed places: none was lost or
    // doubled.
    expect(new Set(TarotCardsDataTR.map((card) => card.id)).size).toBe(78);
  });

  it("when the tables fail to arrive shows the failure note and stays; the next press deals", async () => {
    // The rejection is queued for one call only and replaces the whole loader, so the second press
    // falls through to the real one and gets the tables.
    loadTables.mockRejectedValueOnce(new Error("tables chunk failed"));
    const { shown } = await openLanding(1);

    fireEvent.press(screen.getByTestId("tarot-spread-3"));
    await settle();
    expect(screen.getByTestId("failure-snackbar")).toHaveTextContent(
      /^İnternet bağlantın yok gibi görünüyor\./,
    );
    expect(shown()?.name).toBe("TarotLanding");
    expect(fakeCrashlog.lines.join("\n")).toContain("tables chunk failed");

    fireEvent.press(screen.getByTestId("tarot-spread-3"));
    await waitFor(() => expect(shown()?.name).toBe("TarotDeck"));
    expect(deckParams(shown())?.cards).toBe(TarotCardsDataTR);
  });
});
