/*
 * Pins getCardStyle at both ends of the deal, halfway between them, in its delays and at a second
 * window width. Expected places are worked out from the grid's numbers, and those with fractions
 * are compared to six decimals.
 */
import { getCardStyle, type DealLayout } from "./getCardStyle";

const WIDTH = 390;
// Both spreads deal on the same grid: W / 8 wide, 85 high, 7 columns, margin 3.
const layout: DealLayout = {
  cardWidth: WIDTH / 8,
  cardHeight: 85,
  maxCardsPerRow: 7,
  cardMargin: 3,
};
/**
 * The step from one column to the next: 48.75 + 3 = 51.75.
 */
const column = WIDTH / 8 + 3;

describe("getCardStyle", () => {
  // Rows are 85 - 3 - 55 = 27 apart. Card 38 is 5 × 7 + 3, so row 5, column 3.
  it.each([
    // index, cell left, cell top
    ["the first card", 0, 10, 0],
    ["the last of the first row", 6, 10 + 6 * column, 0],
    ["the first of the second row", 7, 10, 27],
    ["a middle card", 38, 10 + 3 * column, 5 * 27],
    ["the 52nd card, last of a playing-card deck", 51, 10 + 2 * column, 7 * 27],
    ["the 78th card, alone in row 11", 77, 10, 297],
  ])("puts %s in its grid cell when the deal is done", (_name, index, left, top) => {
    const style = getCardStyle(index, 1, layout, WIDTH);
    expect(style.left).toBeCloseTo(left, 6);
    expect(style.top).toBeCloseTo(top, 6);
  });

  it.each([0, 38, 77])("starts card %i in the slanted pile", (index) => {
    const style = getCardStyle(index, 0, layout, WIDTH);
    expect(style.left).toBeCloseTo(160 + 0.3 * index, 6);
    expect(style.top).toBeCloseTo(WIDTH / 3 + 0.3 * index, 6);
  });

  it("moves a card along the straight line from pile to cell", () => {
    const pile = getCardStyle(38, 0, layout, WIDTH);
    const cell = getCardStyle(38, 1, layout, WIDTH);
    const half = getCardStyle(38, 0.5, layout, WIDTH);
    expect(half.left).toBeCloseTo((pile.left + cell.left) / 2, 6);
    expect(half.top).toBeCloseTo((pile.top + cell.top) / 2, 6);
  });

  // The delay depends on the index alone, so it is the same at progress 0 and 1.
  it.each([
    [0, 0],
    [1, 60],
    [38, 2280],
    [77, 4620],
  ])("delays card %i by %i ms", (index, delay) => {
    expect(getCardStyle(index, 0, layout, WIDTH).delay).toBe(delay);
    expect(getCardStyle(index, 1, layout, WIDTH).delay).toBe(delay);
  });

  it("follows the window width in the pile and the columns, not in the rows", () => {
    // Card 10 is in row 1, column 3: its pile offset is 0.3 × 10 = 3, and its row top stays 27 at
    // either width.
    const narrow = { ...layout, cardWidth: 320 / 8 };
    expect(getCardStyle(10, 0, narrow, 320).top).toBeCloseTo(320 / 3 + 3, 6);
    expect(getCardStyle(10, 1, narrow, 320)).toMatchObject({ left: 10 + 3 * (40 + 3), top: 27 });
  });
});
