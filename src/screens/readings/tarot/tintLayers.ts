/** The part of a Lottie file the tint touches: named layers whose shapes hold fills. */
interface LottieShape {
  ty?: string;
  c?: { a?: number; k?: unknown };
  it?: LottieShape[];
  [key: string]: unknown;
}

interface LottieLayer {
  nm?: string;
  shapes?: LottieShape[];
  [key: string]: unknown;
}

export interface LottieAnimation {
  layers?: LottieLayer[];
  [key: string]: unknown;
}

/** "#rrggbb" as Lottie's [r, g, b, a] in 0 to 1. */
export const lottieColour = (hex: string): [number, number, number, number] => {
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!value) throw new Error(`Not a colour: ${hex}`);
  const channel = (at: number) =>
    Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), 1];
};

const tintShapes = (shapes: LottieShape[], colour: number[]): LottieShape[] =>
  shapes.map((shape) => {
    if (shape.ty === "fl") return { ...shape, c: { a: 0, k: colour } };
    if (shape.ty === "gr" && shape.it) return { ...shape, it: tintShapes(shape.it, colour) };
    return shape;
  });

/**
 * A copy of `animation` in which every fill of the named layers has the given colour. Done on the
 * data rather than by the player, so the tint looks the same on the phone and in the browser,
 * whose player has no colour filters.
 */
export const tintLayers = <A extends LottieAnimation>(
  animation: A,
  tints: Readonly<Record<string, string>>,
): A => ({
  ...animation,
  layers: animation.layers?.map((layer) => {
    const hex = layer.nm === undefined ? undefined : tints[layer.nm];
    if (hex === undefined || !layer.shapes) return layer;
    return { ...layer, shapes: tintShapes(layer.shapes, lottieColour(hex)) };
  }),
});
