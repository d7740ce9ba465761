/*
 * Plays through the deck screen as a user would: cards are dealt, touched, cleared and finished
 * into the question form, then the user goes back. Each test mounts a real stack with openDeck,
 * acts through touch or a button press, and reads the outcome from test IDs, accessibility state
 * and picture sources. The nine cards in the route params are the same objects the helpers filter,
 * so picks can be compared directly with c1, c2 and c3.
 */
import type { ReactNode } from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";

import i18n from "@/i18n";
import { renderCards } from "@/testing/renderCards";
import { PlayingBackPicture } from "@/data/cardPictures";
import { PlayingCardsDataTR } from "@/data/playingCards";

// Exit animations never report their end under Jest, so what leaves would stay for good.
jest.mock("moti", () => ({
  ...jest.requireActual("moti"),
  // Passing the children straight through makes removed elements vanish at once, which the null
  // checks on the buttons depend on.
  AnimatePresence: ({ children }: { children: ReactNode }) => children,
}));

// A short deal keeps the tests quick; the deck deals whatever order it is given.
const cards = PlayingCardsDataTR.slice(0, 9);
const [c1, c2, c3] = cards;

/**
 * The two routes below the deck give it a history like the app's. The teller is text and must
 * reach the form unchanged.
 */
const openDeck = async () => {
  const view = renderCards(
    [
      { name: "Home" },
      { name: "CardsLanding" },
      { name: "CardDeck", params: { teller: "16", cards } },
    ],
    { coin: 3 },
  );
  // An empty async act lets pending promises and effects settle before the first assertion.
  await act(async () => {});
  return view;
};

/**
 * Fires pressIn, not press, because the pick has to happen when the finger goes down.
 */
const touch = (id: number) => fireEvent(screen.getByTestId(`deck-card-${id}-touch`), "pressIn");
const pickedOnDeck = () =>
  cards.filter(
    (card) => screen.getByTestId(`deck-card-${card.id}-touch`).props.accessibilityState?.selected,
  );
/**
 * Searches the whole rendered tree, so an empty result means no face is drawn in the table, the
 * slot or any other mounted screen.
 */
const facePictures = () =>
  cards.filter(
    (card) => screen.UNSAFE_root.findAll((node) => node.props.source === card.image).length > 0,
  );

// The i18n instance is shared by the tests, so the English case would otherwise leak into the next
// one.
afterEach(async () => {
  await changeLanguage("tr");
});

describe("CardDeck", () => {
  it("deals every card face down and starts with the empty slot and no buttons", async () => {
    await openDeck();

    for (const card of cards) {
      expect(screen.getByTestId(`deck-card-${card.id}-picture`).props.source).toBe(
        PlayingBackPicture,
      );
    }
    expect(screen.getByTestId("card-slot-empty")).toBeTruthy();
    expect(screen.queryByTestId("card-finish")).toBeNull();
    expect(screen.queryByTestId("card-clear")).toBeNull();
    expect(screen.getByTestId("card-deck-cards")).not.toHaveStyle({ opacity: 0.3 });
  });

  it("picks on touch-down; the picked card stays in place, dimmed with the rest, face never shown", async () => {
    await openDeck();

    touch(c2.id);

    expect(pickedOnDeck()).toEqual([c2]);
    expect(screen.getByTestId("card-slot-picked").props.source).toBe(PlayingBackPicture);
    expect(screen.getByTestId("card-deck-cards")).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId(`deck-card-${c2.id}-picture`)).not.toHaveStyle({ opacity: 0 });
    expect(facePictures()).toEqual([]);
    expect(screen.getByTestId("card-finish")).toBeTruthy();
    expect(screen.getByTestId("card-clear")).toBeTruthy();
  });

  // With c2 picked, touching c3 only clears; c3 needs a second touch to become the pick. Touching
  // c2 again clears in the same way.
  it.each([
    ["another card", c3],
    ["the picked card itself", c2],
  ])(
    "a touch on %s while one is picked clears the pick; the next touch picks",
    async (_, second) => {
      await openDeck();
      touch(c2.id);

      touch(second.id);

      expect(pickedOnDeck()).toEqual([]);
      expect(screen.getByTestId("card-slot-empty")).toBeTruthy();
      expect(screen.queryByTestId("card-finish")).toBeNull();
      expect(screen.getByTestId("card-deck-cards")).not.toHaveStyle({ opacity: 0.3 });

      touch(c3.id);

      expect(pickedOnDeck()).toEqual([c3]);
    },
  );

  it("the circular-arrow button clears the pick and the button row goes", async () => {
    await openDeck();
    touch(c1.id);

    fireEvent.press(screen.getByTestId("card-clear"));

    expect(pickedOnDeck()).toEqual([]);
    expect(screen.getByTestId("card-slot-empty")).toBeTruthy();
    expect(screen.queryByTestId("card-finish")).toBeNull();
  });

  it("finishes into the form with the reader and the picked card; back from it keeps the pick, not the text", async () => {
    const { shown, navigation } = await openDeck();
    touch(c3.id);

    fireEvent.press(screen.getByTestId("card-finish"));

    await waitFor(() => expect(shown()?.name).toBe("CardForm"));
    expect(shown()?.params).toEqual({ teller: "16", selectedCard: c3 });
    expect(facePictures()).toEqual([]);
    fireEvent.changeText(screen.getByTestId("card-question"), "Yazdığım soru burada");

    // Going back drops the form and its text, while the deck below was mounted all along and still
    // holds c3. Finishing again mounts a new form, hence the empty field at the end.
    await act(async () => navigation.goBack());

    expect(shown()?.name).toBe("CardDeck");
    expect(pickedOnDeck()).toEqual([c3]);
    expect(screen.getByTestId("card-slot-picked")).toBeTruthy();

    fireEvent.press(screen.getByTestId("card-finish"));
    await waitFor(() => expect(shown()?.name).toBe("CardForm"));
    expect(screen.getByTestId("card-question").props.value).toBe("");
  });

  // The expected title is looked up after the language change, so it is in the language under
  // test.
  it.each(["tr", "en"])("is headed by the playing-card title in %s", async (language) => {
    await changeLanguage(language);
    await openDeck();

    expect(screen.getByTestId("header-title")).toHaveTextContent(
      i18n.t("navigations:playing_card"),
    );
  });
});
