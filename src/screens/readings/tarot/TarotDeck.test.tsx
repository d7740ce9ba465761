/*
 * Drives the tarot deck screen through touches and checks the tray, the count, the request sent
 * and the route stack. Each test opens the deck with ten known cards, picks with `touch`, and then
 * reads back either the tray's testIDs or the form data captured by `mockFetch`. Loader answers
 * are faked, so a test decides when a send succeeds, fails or stays pending.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import i18n, { changeLanguage, type LanguageCode } from "@/i18n";
import { renderTarot } from "@/testing/renderTarot";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { TarotCardsDataTR } from "@/data/tarotCards";

/**
 * Holds the default answer from `beforeEach`; single tests queue their own ahead of it.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string; data?: unknown }, unknown?]>();
jest.mock("@/services/useAxiosLoader", () => {
  // Wraps `mockFetch` in a function that looks it up on each call, because this factory is lifted
  // above the constant's declaration.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
/**
 * A network failure: no data and an empty message, so the text shown to the user has to come from
 * the kind of error.
 */
const failed: LoaderResult = {
  data: null,
  error: new Error("Network Error"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};

// A short table keeps the tests quick; the deck deals whatever order it is given.
const cards = TarotCardsDataTR.slice(0, 10);
/**
 * c1 to c8 follow the dealing order, so c3 is the third card on the table. Eight are enough for a
 * full hand of seven and one card too many.
 */
const [c1, c2, c3, c4, c5, c6, c7, c8] = cards;

/**
 * Opens the deck on top of Home and the landing page. `params` is spread last, so a test can
 * override the teller or add a type; with neither, the type stays unset.
 */
const openDeck = async (params: { teller?: string; type?: number } = {}) => {
  const view = renderTarot(
    [
      { name: "Home" },
      { name: "TarotLanding" },
      { name: "TarotDeck", params: { teller: "9", cards, ...params } },
    ],
    { coin: 3 },
  );
  await act(async () => {});
  return view;
};

/**
 * Fires `pressIn` because the deck reacts when the finger lands. The tray below needs a completed
 * press instead.
 */
const touch = (id: number) => fireEvent(screen.getByTestId(`deck-card-${id}-touch`), "pressIn");
const tapTray = (id: number) => fireEvent.press(screen.getByTestId(`tray-card-${id}`));
/**
 * Works as a plain string since the screen renders the count as one template string, such as "2 /
 * 3".
 */
const count = () => screen.getByTestId("tarot-count").props.children;
/**
 * The prefix `tray-card-` is 10 characters long, so `slice(10)` leaves the id. The nodes come in
 * drawing order, which makes this a check of picking order too.
 */
const trayIds = () =>
  screen.queryAllByTestId(/^tray-card-/).map((node) => Number(String(node.props.testID).slice(10)));
/**
 * Keeps only the creation requests, so other calls made by the screen do not disturb the counts or
 * indexes.
 */
const creations = () =>
  mockFetch.mock.calls.filter(([request]) => request.url === "analysis/create-new");
/**
 * Turns the form data of the given creation into a plain object; `call` counts from 0.
 */
const formOf = (call: number) =>
  Object.fromEntries([...(creations()[call][0].data as FormData).entries()]);
/**
 * The cards travel as JSON inside the form's `question` field, hence the second decoding step.
 */
const sentCards = (call: number) =>
  (JSON.parse(String(formOf(call).question)) as { cards: { id: number; side: string }[] }).cards;

// Every send succeeds unless a test says otherwise.
beforeEach(() => {
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(
    ok({ analysis: { id: "t-1", type: "TAROT_HOROSCOPE", status: "PENDING" } }),
  );
});

afterEach(() => jest.restoreAllMocks());

describe("TarotDeck", () => {
  it("without a type takes three picks on touch-down, ignores a fourth and sends the trio", async () => {
    const { stack } = await openDeck();
    expect(count()).toBe("0 / 3");
    expect(screen.getAllByTestId("tray-empty")).toHaveLength(3);

    [c1, c2, c3].forEach((card) => touch(card.id));
    // The hand is already full with three, so this touch must change neither the count nor the
    // tray.
    touch(c4.id);

    expect(count()).toBe("3 / 3");
    expect(trayIds()).toEqual([c1.id, c2.id, c3.id]);
    expect(screen.queryAllByTestId("tray-empty")).toHaveLength(0);

    fireEvent.press(screen.getByTestId("tarot-send"));
    // The landing page and the deck are gone from the stack, so going back from the results leads
    // to Home.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(["Home", "TarotResults"]),
    );
    expect(formOf(0)).toMatchObject({ type: "TAROT_HOROSCOPE_TRIO", teller: "9" });
    expect(sentCards(0).map((card) => card.id)).toEqual([c1.id, c2.id, c3.id]);
    expect(fakeAnalytics.events()).toContainEqual([
      "TAROT_HOROSCOPE_TRIO",
      { teller: "9", coin: 1 },
    ]);
  });

  it("gives a card back from its empty place or the tray; the rest keep their order", async () => {
    await openDeck({ type: 3 });
    [c1, c2, c3].forEach((card) => touch(card.id));
    expect(screen.getByTestId("tarot-send")).toBeTruthy();

    // Touching a picked card's place in the deck gives it back: c1, c2, c3 becomes c2, c3. The
    // later pick c4 joins at the end, not in the gap, and taking c3 from the tray then leaves c2,
    // c4.
    touch(c1.id);
    expect(trayIds()).toEqual([c2.id, c3.id]);
    // the send button fades out; a press on it meanwhile sends nothing
    const leaving = screen.queryByTestId("tarot-send");
    // Whether the button is still mounted depends on the fade, so the press is conditional, while
    // the check for no request holds either way.
    if (leaving) fireEvent.press(leaving);
    await act(async () => {});
    expect(creations()).toHaveLength(0);
    touch(c4.id);
    expect(trayIds()).toEqual([c2.id, c3.id, c4.id]);

    tapTray(c3.id);
    expect(trayIds()).toEqual([c2.id, c4.id]);
    expect(count()).toBe("2 / 3");
  });

  it("hides a picked card in the deck and dims the deck while the hand is full", async () => {
    await openDeck({ type: 3 });
    touch(c1.id);
    expect(screen.getByTestId(`deck-card-${c1.id}-picture`)).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId(`deck-card-${c2.id}-picture`)).not.toHaveStyle({ opacity: 0 });
    // Dimming belongs to a full hand, so one pick out of three must not cause it.
    expect(screen.getByTestId("tarot-deck-cards")).not.toHaveStyle({ opacity: 0.3 });
    [c2, c3].forEach((card) => touch(card.id));
    expect(screen.getByTestId("tarot-deck-cards")).toHaveStyle({ opacity: 0.3 });
  });

  it("with seven takes seven picks and sends the seven-card reading in picking order", async () => {
    await openDeck({ type: 7 });
    expect(screen.getAllByTestId("tray-empty")).toHaveLength(7);
    // Deliberately out of dealing order: a send that sorted the picks by place or id would fail
    // the comparison below.
    const order = [c5, c2, c7, c1, c8, c3, c6];
    order.forEach((card) => touch(card.id));
    // The eighth card, touched when seven are already held, is ignored.
    touch(c4.id);
    expect(count()).toBe("7 / 7");

    fireEvent.press(screen.getByTestId("tarot-send"));
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(formOf(0).type).toBe("TAROT_HOROSCOPE");
    expect(sentCards(0).map((card) => card.id)).toEqual(order.map((card) => card.id));
  });

  it("lets nothing react while sending; a failed send keeps the picks and the next one draws new sides", async () => {
    // Filled with the promise's `resolve` when the request starts, which lets the test hold the
    // send open and end it by hand.
    let answer: (result: LoaderResult) => void = () => {};
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const draws = jest.spyOn(Math, "random");
    // Fixes the draw of sides: 0.9 gives `front` for each card, and 0.1 further down gives `back`.
    draws.mockReturnValue(0.9);
    const { shown } = await openDeck({ type: 3 });
    [c1, c2, c3].forEach((card) => touch(card.id));

    fireEvent.press(screen.getByTestId("tarot-send"));
    await act(async () => {});
    // Either of these two gestures would give a card back at rest; the unchanged tray shows that
    // both are blocked while the send is under way.
    touch(c1.id);
    tapTray(c2.id);
    expect(trayIds()).toEqual([c1.id, c2.id, c3.id]);

    // Ends the held request. The screen must stay, show the failure, stop its spinner and still
    // hold the same three picks.
    await act(async () => answer(failed));
    expect(shown()?.name).toBe("TarotDeck");
    expect(screen.getByText(i18n.t("common:network_failed"))).toBeTruthy();
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    expect(trayIds()).toEqual([c1.id, c2.id, c3.id]);
    expect(sentCards(0).map((card) => card.side)).toEqual(["front", "front", "front"]);
    // No event is recorded for a failed send, unlike the successful one in the first test.
    expect(fakeAnalytics.events()).toEqual([]);

    // The changed draw proves that the second send draws its sides again: reused ones would still
    // read `front`.
    draws.mockReturnValue(0.1);
    mockFetch.mockResolvedValueOnce(failed);
    fireEvent.press(screen.getByTestId("tarot-send"));
    await waitFor(() => expect(creations()).toHaveLength(2));
    expect(sentCards(1).map((card) => card.side)).toEqual(["back", "back", "back"]);
  });

  it.each<[LanguageCode, string, string]>([
    ["tr", "3. kart", "Seçilen 1. kartı geri bırak"],
    ["en", "Card 3", "Put back picked card 1"],
  ])(
    "in %s every face-down card is a button named by its place in the deal; a pick reads as selected",
    async (language, third, giveBack) => {
      await act(() => changeLanguage(language));
      await openDeck();
      const names = cards.map((card) => {
        const button = screen.getByTestId(`deck-card-${card.id}-touch`);
        expect(button.props.accessibilityRole).toBe("button");
        return button.props.accessibilityLabel;
      });
      // Unique names let a screen reader user tell the face-down cards apart.
      expect(new Set(names).size).toBe(cards.length);
      // Index 2 is the third card dealt, so its label carries the number 3 and not the card's id.
      expect(names[2]).toBe(third);

      touch(c5.id);
      expect(screen.getByTestId(`deck-card-${c5.id}-touch`).props.accessibilityState).toEqual({
        selected: true,
      });
      expect(screen.getByTestId(`deck-card-${c1.id}-touch`).props.accessibilityState).toEqual({
        selected: false,
      });
      expect(screen.getByTestId(`tray-card-${c5.id}`).props.accessibilityLabel).toBe(giveBack);
      // The language is shared by the whole test file, so the English case must not leave it
      // changed for what runs next.
      await act(() => changeLanguage("tr"));
    },
  );
});
