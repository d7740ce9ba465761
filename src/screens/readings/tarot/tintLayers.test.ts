/*
 * Tints the bundled tarot animation once and compares the copy with its source: fills, strokes,
 * the other layers and the colour conversion. The tests share both objects, so they rely on the
 * tint leaving its input unmodified.
 */
import { lottieColour, tintLayers, type LottieAnimation } from "./tintLayers";

const animation = require("../../../../assets/animations/tarot.json") as LottieAnimation;

const TINTS = { "Layer 2": "#059669", "Layer 4": "#9ca3af", "Layer 6": "#fdba74" };

type Shape = { ty?: string; c?: { k?: unknown }; it?: Shape[] };
/**
 * Walks nested groups through `it` and gathers the colour of each shape of the wanted type; a
 * missing layer yields an empty list.
 */
const colours = (shapes: Shape[] | undefined, type: string): unknown[] =>
  (shapes ?? []).flatMap((shape) =>
    shape.ty === type ? [shape.c?.k] : shape.it ? colours(shape.it, type) : [],
  );
const layer = (source: LottieAnimation, name: string) =>
  source.layers?.find((entry) => entry.nm === name);

describe("tintLayers", () => {
  const tinted = tintLayers(animation, TINTS);

  it.each(Object.entries(TINTS))(
    "fills %s with %s and leaves its white lines alone",
    (name, hex) => {
      const fills = colours(layer(tinted, name)?.shapes as Shape[], "fl");
      // Without this, a misnamed layer would give no fills and the loop would pass without
      // checking anything.
      expect(fills.length).toBeGreaterThan(0);
      for (const fill of fills) expect(fill).toEqual(lottieColour(hex));
      expect(colours(layer(tinted, name)?.shapes as Shape[], "st")).toEqual(
        colours(layer(animation, name)?.shapes as Shape[], "st"),
      );
    },
  );

  it("keeps the other layers and the source file as they were", () => {
    for (const name of ["Layer 1", "Layer 3", "Layer 5"]) {
      expect(layer(tinted, name)).toBe(layer(animation, name));
    }
    const untouched = colours(layer(animation, "Layer 2")?.shapes as Shape[], "fl");
    expect(untouched).not.toContainEqual(lottieColour("#059669"));
  });

  it("reads hex colours as Lottie's channels and refuses anything else", () => {
    expect(lottieColour("#ffffff")).toEqual([1, 1, 1, 1]);
    // 0x05 is 5, and 5 / 255 rounds to 0.02 at three decimals; 0x96 gives 0.588 and 0x69 gives
    // 0.412.
    expect(lottieColour("#059669")).toEqual([0.02, 0.588, 0.412, 1]);
    expect(() => lottieColour("emerald")).toThrow();
  });
});
