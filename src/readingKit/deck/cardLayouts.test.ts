/*
 * Checks the tray sizes of both layouts at a width of 390, and that their shared grid gives the
 * expected last cell.
 */
import { getCardStyle } from "./getCardStyle";
import { makeCardLayouts } from "./cardLayouts";

describe("card layouts", () => {
  const { three, seven } = makeCardLayouts(390);

  it.each([
    ["three", three, 3, 140, 390 / 5],
    ["seven", seven, 7, 90, 390 / 8.5],
  ])("the %s-card tray", (_name, layout, cardNumber, height, width) => {
    expect(layout).toMatchObject({
      cardNumber,
      placeholderHeight: height,
      placeholderWidth: width,
    });
  });

  it("deals both spreads on one grid whose 78th card ends at top 297 and left 10", () => {
    for (const layout of [three, seven]) {
      expect(layout).toMatchObject({ cardWidth: 390 / 8, cardHeight: 85, maxCardsPerRow: 7 });
      // Index 77 is row 11, column 0: top 11 × (85 - 3 - 55) = 297, delay 77 × 60 = 4620.
      expect(getCardStyle(77, 1, layout, 390)).toMatchObject({ left: 10, top: 297, delay: 4620 });
    }
  });
});
