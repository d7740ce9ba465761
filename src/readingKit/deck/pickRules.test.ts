/*
 * Exercises the pick rules as plain functions: each call takes the picks so far and returns the
 * picks after it, so a test feeds one result into the next call. Hands are compared by card id in
 * picking order, apart from the one check that expects the very same array back. Three cards make
 * a full hand, and the fourth is the one left over.
 */
import { TarotCardsDataTR } from "@/data/tarotCards";

import { handleSelected, touchDeckCard, touchOneCard } from "./pickRules";

const [a, b, c, d] = TarotCardsDataTR.slice(0, 4);
const ids = (cards: readonly { id: number }[]) => cards.map((card) => card.id);

describe("picking up to a number of cards", () => {
  it("appends picks in order until the hand is full, then ignores an unpicked card", () => {
    let picked = touchDeckCard([], a, 3);
    picked = touchDeckCard(picked, b, 3);
    picked = touchDeckCard(picked, c, 3);
    expect(ids(picked)).toEqual([a.id, b.id, c.id]);
    const full = picked;
    // An ignored touch must return the same array, not an equal copy: React then sees no state
    // change.
    expect(touchDeckCard(full, d, 3)).toBe(full);
  });

  it("gives back a picked card with a full hand (a touch on its empty place), and picks again after", () => {
    const full = [a, b, c];
    // The hand is full (3 of 3), but b is in it, so the call goes on to the toggle, which filters
    // b out.
    const afterGivingBack = touchDeckCard(full, b, 3);
    expect(ids(afterGivingBack)).toEqual([a.id, c.id]);
    expect(ids(touchDeckCard(afterGivingBack, d, 3))).toEqual([a.id, c.id, d.id]);
  });

  it("keeps the order of the others when the first of three is given back; a new pick goes last", () => {
    const afterGivingBack = handleSelected([a, b, c], a);
    expect(ids(afterGivingBack)).toEqual([b.id, c.id]);
    expect(ids(handleSelected(afterGivingBack, a))).toEqual([b.id, c.id, a.id]);
  });
});

describe("picking one card", () => {
  it.each([
    ["nothing picked: the touched card", [], b, [b.id]],
    ["another card picked: none", [a], b, []],
    ["the touched card picked: none", [b], b, []],
  ])("%s", (_name, picked, touched, after) => {
    expect(ids(touchOneCard(picked, touched))).toEqual(after);
  });
});
