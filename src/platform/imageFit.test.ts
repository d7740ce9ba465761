/*
 * Checks the size and file name arithmetic of picked photos with tables of inputs and results.
 */
import { fitWithin, jpegName } from "./imageFit";

describe("scaling a picked photo", () => {
  // For 1000 × 10 000 the height decides: 512 / 10 000 = 0.0512, and 1000 × 0.0512 rounds to 51.
  it.each([
    [3024, 4032, 384, 512],
    [4032, 3024, 384, 288],
    [2000, 1000, 384, 192],
    [300, 200, 300, 200],
    [384, 512, 384, 512],
    [1000, 10_000, 51, 512],
    [0, 100, 0, 0],
  ])("fits %d × %d into 384 × 512 as %d × %d", (width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 384, 512)).toEqual({ width: fitWidth, height: fitHeight });
  });

  it.each([
    ["IMG_1.HEIC", "IMG_1.jpg"],
    ["cup.png", "cup.jpg"],
    ["", "photo-1.jpg"],
    [null, "photo-1.jpg"],
  ])("names %j as %s once written as JPEG", (name, written) => {
    expect(jpegName(name, "photo-1")).toBe(written);
  });
});
