import { findTarotCard, TarotCardsDataEN, TarotCardsDataTR } from "@/data/tarotCards";

import { shownCards } from "./shownCards";

describe("shownCards", () => {
  const sent = [
    { id: 2, name: "Adalet", image: 5, side: "front" },
    { id: 61, name: "Ölüm", image: 9, side: "back" },
    { id: 78, name: "Yıldız", image: 1, side: "front" },
  ];

  it("takes names and pictures from the table of the interface language, in picking order", () => {
    expect(
      shownCards(sent, TarotCardsDataEN, findTarotCard).map(({ card, side }) => [card?.name, side]),
    ).toEqual([
      ["Justice", "front"],
      ["Death", "back"],
      ["The Star", "front"],
    ]);
    const [justice] = shownCards(sent, TarotCardsDataTR, findTarotCard);
    expect(justice.card).toBe(TarotCardsDataTR.find((card) => card.id === 2));
    // the picture sent along is not what is shown
    expect(justice.card?.image).not.toBe(5);
  });

  it.each([
    ["an id outside the table", { id: 79, side: "back" }, undefined, "back"],
    ["an id sent as text", { id: "2", side: "front" }, undefined, "front"],
    ["an unknown side", { id: 2, side: "sideways" }, 2, "front"],
    ["no record at all", null, undefined, "front"],
  ])("keeps a place for %s", (_name, entry, id, side) => {
    const [shown] = shownCards([entry], TarotCardsDataEN, findTarotCard);
    expect(shown.card?.id).toBe(id);
    expect(shown.side).toBe(side);
  });

  it.each([undefined, null, "cards", { 0: sent[0] }])(
    "shows no card for a question holding %p",
    (cards) => {
      expect(shownCards(cards, TarotCardsDataTR, findTarotCard)).toEqual([]);
    },
  );
});
