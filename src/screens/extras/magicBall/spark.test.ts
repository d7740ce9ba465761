/**
 * Pins the numbers of the animation asset, so that swapping in one with other timing, size or
 * structure fails here.
 */
const spark = require("../../../../assets/animations/spark.json");

interface Layer {
  ty: number;
  nm: string;
  st: number;
  ip: number;
  parent?: number;
  ind: number;
  refId?: string;
  ks: { s: { a: number; k: { t: number; s: number[] }[] } };
}

describe("the spark animation", () => {
  it("is a 48-frame Lottie 4.8.0 file at 24 fps on a 1920 canvas without markers", () => {
    expect(spark).toMatchObject({ v: "4.8.0", fr: 24, ip: 0, op: 48, w: 1920, h: 1920 });
    expect(spark.markers).toEqual([]);
  });

  it("places one precomposed star six times, the small ones from frames 5 to 13", () => {
    const layers: Layer[] = spark.layers;
    expect(spark.assets).toHaveLength(1);
    // every also passes on an empty list; the six values compared below rule that out.
    expect(layers.every((layer) => layer.ty === 0 && layer.refId === spark.assets[0].id)).toBe(
      true,
    );
    expect(layers.map((layer) => layer.st)).toEqual([0, 5, 7, 9, 11, 13]);
  });

  it("grows the star from nothing at frame 0 to full size at 16 and back at 32", () => {
    const inner: Layer[] = spark.assets[0].layers;
    const star = inner.find((layer) => layer.ty === 4);
    // The size keyframes are read from the layer the star names as its parent, not from the star.
    // A missing star or parent gives undefined, which fails the comparison.
    const parent = inner.find((layer) => layer.ind === star?.parent);
    expect(parent?.ks.s.k.map(({ t, s }) => [t, s[0], s[1]])).toEqual([
      [0, 0, 0],
      [16, 100, 100],
      [32, 0, 0],
    ]);
  });
});
