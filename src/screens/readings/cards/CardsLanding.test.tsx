/*
 * Drives the card landing through a rendered screen stack: it presses the start button, then
 * checks either the route reached and its params or the request for the coin sheet. The card table
 * is module state that a deal reorders, and no hook here puts it back, so the order is compared
 * before and after a press rather than with a fixed list. The language and the sheet spy are
 * shared too, and the hooks reset them around each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import { SheetManager } from "react-native-actions-sheet";

import { renderCards } from "@/testing/renderCards";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { PlayingCardsDataTR } from "@/data/playingCards";
import { pcReadersEN } from "@/data/tellers";

/**
 * Without a coin argument the user still gets the coin key, set to undefined, which makes the "no
 * balance known" case. The empty async act lets pending promises and their state updates finish
 * first.
 */
const openLanding = async (coin?: number) => {
  const view = renderCards([{ name: "Home" }, { name: "CardsLanding" }], { coin });
  await act(async () => {});
  return view;
};
/**
 * A joined string is a snapshot; keeping the array itself would compare the table with itself,
 * since the shuffle changes it in place.
 */
const order = () => PlayingCardsDataTR.map((card) => card.id).join();
const deckParams = (route: { params?: object } | undefined) =>
  route?.params as { teller?: string; cards?: unknown } | undefined;

let showSheet: jest.SpyInstance;

beforeEach(async () => {
  await changeLanguage("tr");
  showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage("tr");
});

describe("CardsLanding", () => {
  it("with exactly the price deals the one table, shuffled in place, to reader 13", async () => {
    const { shown } = await openLanding(1);
    const before = order();

    fireEvent.press(screen.getByTestId("cards-start"));

    await waitFor(() => expect(shown()?.name).toBe("CardDeck"));
    const params = deckParams(shown());
    expect(params?.teller).toBe("13");
    // toBe compares identity: the route has to carry the table itself, not a copy with equal
    // cards.
    expect(params?.cards).toBe(PlayingCardsDataTR);
    expect(order()).not.toBe(before);
    // 52 different ids afterwards show that the shuffle neither lost a card nor doubled one.
    expect(new Set(PlayingCardsDataTR.map((card) => card.id)).size).toBe(52);
    expect(showSheet).not.toHaveBeenCalled();
  });

  it.each([
    ["no coins", 0],
    ["no balance known", undefined],
  ])("with %s opens the coin sheet and stays", async (_, coin) => {
    const { shown } = await openLanding(coin);

    fireEvent.press(screen.getByTestId("cards-start"));

    await waitFor(() => expect(showSheet).toHaveBeenCalledWith("buy-sheet"));
    expect(shown()?.name).toBe("CardsLanding");
  });

  it("logs a coin sheet that fails to open and stays", async () => {
    showSheet.mockRejectedValue(new Error("sheet gone"));
    const { shown } = await openLanding(0);

    fireEvent.press(screen.getByTestId("cards-start"));

    await waitFor(() => expect(fakeCrashlog.lines.join()).toMatch(/sheet gone/));
    expect(shown()?.name).toBe("CardsLanding");
  });

  it("shows the price tag and sends the reader tapped in the English list", async () => {
    await changeLanguage("en");
    const { shown } = await openLanding(5);
    expect(screen.getByTestId("cards-start-price")).toHaveTextContent(/1/);
    expect(screen.getByText(pcReadersEN[0].style)).toBeTruthy();

    // Reader 17 differs from the preselected 13, so the param below proves that the tap changed
    // the choice.
    fireEvent.press(screen.getByTestId("teller-17"));
    fireEvent.press(screen.getByTestId("cards-start"));

    await waitFor(() => expect(shown()?.name).toBe("CardDeck"));
    expect(deckParams(shown())?.teller).toBe("17");
  });
});
