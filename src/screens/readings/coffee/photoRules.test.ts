/*
 * Pins the arithmetic of the photo row with plain calls and no rendering: when sending is allowed,
 * how many photos fit, how adding and removing treat order, and which kind the route params
 * select.
 */
import {
  appendPhotos,
  canSend,
  coffeeKindOf,
  emptyCells,
  libraryLimit,
  removePhoto,
} from "./photoRules";

const photo = (name: string) => ({ uri: `file:///${name}`, type: "image/jpeg", name });
const [a, b, c, d] = ["a.jpg", "b.jpg", "c.jpg", "d.jpg"].map(photo);

describe("the photo row", () => {
  it.each([
    [0, false, false, 3, 3],
    [1, false, false, 2, 2],
    [2, false, true, 1, 1],
    [3, false, true, 0, 0],
    [2, true, false, 1, 1],
  ])(
    "with %d photos (busy %s): send %s, a library pick of up to %d, %d empty cells",
    (count, busy, sendable, limit, empty) => {
      // The busy flag only blocks sending: two photos while busy cannot be sent, yet the library
      // limit is still 3 - 2 = 1.
      expect(canSend(count, busy)).toBe(sendable);
      expect(libraryLimit(count)).toBe(limit);
      expect(emptyCells(count)).toBe(empty);
    },
  );

  it("removes the middle of three, keeping the first and third in order", () => {
    expect(removePhoto([a, b, c], 1)).toEqual([a, c]);
    expect(emptyCells(removePhoto([a, b, c], 1).length)).toBe(1);
  });

  it("appends picked photos after the held ones in the order given, never past three", () => {
    expect(appendPhotos([a], [c, b])).toEqual([a, c, b]);
    // Two held and two picked make four, and the cut drops the last one picked, never a held
    // photo.
    expect(appendPhotos([a, b], [c, d])).toEqual([a, b, c]);
    expect(appendPhotos([a], [])).toEqual([a]);
  });

  it.each([
    [undefined, "COFFEE_FORTUNE_TELLING"],
    [{}, "COFFEE_FORTUNE_TELLING"],
    [{ isPremium: false }, "COFFEE_FORTUNE_TELLING"],
    [{ isPremium: true }, "COFFEE_FORTUNE_TELLING_PREMIUM"],
  ])("opened with %j reads as %s", (params, kind) => {
    expect(coffeeKindOf(params)).toBe(kind);
  });
});
