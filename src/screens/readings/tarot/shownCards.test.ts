/*
 * Checks how sent cards are matched with the table of the interface language, including malformed
 * input. The picture numbers are replaced so that each card has its own, which makes a picture
 * from the wrong record visible. The real lookup function is passed in, so these cases cover its
 * id matching too.
 */
import { findTarotCard, TarotCardsDataEN, TarotCardsDataTR } from "@/data/tarotCards";

import { shownCards } from "./shownCards";

// Under Jest every packaged picture is the same stub; give each card its own number (id + 1000)
// so a picture taken from the wrong place shows.
jest.mock("@/data/cardPictures", () => ({
  TarotCardPictures: Array.from({ length: 78 }, (_, index) => 1001 + index),
}));

describe("shownCards", () => {
  // each sent with another card's picture number: the shown picture must not follow it
  const sent = [
    { id: 2, name: "Adalet", image: 1061, side: "front" },
    { id: 61, name: "Ölüm", image: 1078, side: "back" },
    { id: 78, name: "Yıldız", image: 1002, side: "front" },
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
    // Identity, not equality: the shown card is the table's own record.
    expect(justice.card).toBe(TarotCardsDataTR.find((card) => card.id === 2));
  });

  it.each([
    ["Turkish", TarotCardsDataTR],
    ["English", TarotCardsDataEN],
  ])("shows the %s table's picture of each id, not the one sent along", (_, table) => {
    // The numbers follow the ids, 2 to 1002, 61 to 1061 and 78 to 1078, although 1061, 1078 and
    // 1002 were sent.
    expect(shownCards(sent, table, findTarotCard).map(({ card }) => card?.image)).toEqual([
      1002, 1061, 1078,
    ]);
  });

  // The last two columns are the expected card id and side. A text "2" does not match the numeric
  // id 2, and any side other than "back" falls back to front, even with no entry at all. The entry
  // is kept so that later cards hold their positions.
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

  // The last value has an index key like a list but is not an array, so it yields no cards either.
  it.each([undefined, null, "cards", { 0: sent[0] }])(
    "shows no card for a question holding %p",
    (cards) => {
      expect(shownCards(cards, TarotCardsDataTR, findTarotCard)).toEqual([]);
    },
  );
});
