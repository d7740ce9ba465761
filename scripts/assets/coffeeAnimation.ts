// Writes the coffee landing's Lottie file: a hand holding two coffee cups that rises from below
// through a round window, tilts and sinks back, inside two rings that draw and erase themselves.
// Run with `npx tsx scripts/assets/coffeeAnimation.ts`; the output is committed.
import { writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Sets the canvas alone; the artwork has fixed sizes around the stage's centre. The outer ring
 * reaches 680 + 12 = 692 from the centre, within the 750 available.
 */
const SIZE = 1500;
const CENTRE = SIZE / 2;
/**
 * The out point is exclusive, so frames 0 to 54 show, which is 2.2 seconds at 25 frames a second.
 */
const END = 55;

type Vec = number[];
const still = (k: number | Vec) => ({ a: 0, k });
/**
 * Leaves one key flat and reaches the next flat, so movement slows at both ends. The last key
 * starts no segment and gets no easing.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes [frame, value]; eased in and out between each pair. */
const moving = (keys: [number, number | Vec][]) => ({
  a: 1,
  k: keys.map(([t, s], at) =>
    at === keys.length - 1
      ? { t, s: Array.isArray(s) ? s : [s] }
      : { t, s: Array.isArray(s) ? s : [s], ...EASE },
  ),
});

/**
 * Lottie wants channels from 0 to 1. The input must be the full "#rrggbb": with "#fff" the last
 * slice is empty and gives NaN, which JSON writes as null.
 */
const rgb = (hex: string) => {
  // For "#9a3412", channel(1) reads "9a", which is 154, and 154 / 255 rounds to 0.604.
  const channel = (at: number) =>
    Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
};

const groupTransform = (p: Vec = [0, 0], r = 0) => ({
  ty: "tr",
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(r),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex: string) => ({ ty: "fl", c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: "st",
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (p: Vec, s: Vec) => ({ ty: "el", d: 1, p: still(p), s: still(s) });
/**
 * The position is the centre, not a corner: a cup's body at y 40 with height 230 spans -75 to 155.
 */
const rect = (p: Vec, s: Vec, r: number) => ({ ty: "rc", d: 1, p: still(p), s: still(s), r: still(r) });
/**
 * Order matters in the list: a fill or stroke paints the shapes ahead of it, and the transform
 * closes the group.
 */
const group = (nm: string, items: object[], p?: Vec, r?: number) => ({
  ty: "gr",
  nm,
  it: [...items, groupTransform(p, r)],
});

const layerTransform = (extra: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * The ind must be unique, because parent refers to it. Values in extra replace the defaults.
 */
const layer = (ind: number, ty: number, nm: string, extra: Record<string, unknown>) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: END,
  st: 0,
  bm: 0,
  ...extra,
});

/** One cup: body, coffee on top, handle and saucer, drawn around its own centre. */
const cup = (nm: string, x: number) =>
  group(
    nm,
    [
      group("saucer", [ellipse([0, 150], [300, 50]), fill("#f3f4f6")]),
      group("handle", [ellipse([120, 40], [90, 110]), stroke("#ffffff", 26)]),
      group("body", [rect([0, 40], [220, 230], 60), fill("#ffffff")]),
      group("coffee", [ellipse([0, -70], [210, 56]), fill("#7c2d12")]),
      group("rim", [ellipse([0, -70], [230, 70]), fill("#e5e7eb")]),
    ],
    [x, -200],
  );

/**
 * Earlier items paint in front, so the cups cover the palm. The thumb turns about the hand's
 * origin, which moves its centre from (-250, 80) to about (-193, 178).
 */
const hand = group("hand", [
  cup("left cup", -150),
  cup("right cup", 170),
  group("thumb", [rect([-250, 80], [90, 220], 45), fill("#e0a982")], [0, 0], -25),
  group("fingers", [rect([20, 120], [520, 120], 60), fill("#eab896")]),
  group("palm", [rect([0, 250], [560, 260], 110), fill("#f1c7a6")]),
  group("wrist", [rect([0, 520], [360, 420], 90), fill("#f1c7a6")]),
  group("sleeve", [rect([0, 760], [460, 260], 60), fill("#9a3412")]),
]);

/**
 * Y grows downwards, so this offset lowers the hand and zero puts it at its highest.
 */
const BELOW = 620;
const RISEN = 0;

/**
 * The trim's end runs to 100 in the first 27 frames after lag and draws the circle; its start then
 * follows for 27 more and erases it from the same side. The whole ring turns back by 44 degrees
 * meanwhile.
 */
const ring = (ind: number, nm: string, diameter: number, lag: number) =>
  layer(ind, 4, nm, {
    parent: 1,
    ks: layerTransform({
      r: moving([
        [lag, 0],
        [lag + 54, -44],
      ]),
    }),
    shapes: [
      group(nm, [
        ellipse([0, 0], [diameter, diameter]),
        stroke("#9a3412", 24),
        {
          ty: "tm",
          s: moving([
            [lag + 27, 0],
            [lag + 54, 100],
          ]),
          e: moving([
            [lag, 0],
            [lag + 27, 100],
          ]),
          o: still(0),
          m: 1,
        },
      ]),
    ],
  });

/**
 * Layers are listed front to back. The window must stay directly before the hand, which it clips
 * as an alpha matte without being drawn itself.
 */
const animation = {
  v: "5.5.4",
  fr: 25,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm: "coffee",
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    layer(1, 3, "stage", { ks: layerTransform({ p: still([CENTRE, CENTRE, 0]) }) }),
    layer(2, 4, "window", {
      parent: 1,
      td: 1,
      ks: layerTransform(),
      shapes: [group("window", [ellipse([0, 0], [1100, 1100]), fill("#ffffff")])],
    }),
    layer(3, 4, "hand with cups", {
      parent: 1,
      tt: 1,
      ks: layerTransform({
        p: moving([
          [0, [0, BELOW, 0]],
          [26, [0, RISEN, 0]],
          [54, [0, BELOW, 0]],
        ]),
        r: moving([
          [0, 0],
          [23, -8],
          [35, 0],
        ]),
      }),
      shapes: [hand],
    }),
    ring(4, "ring", 1240, 0),
    ring(5, "ring behind", 1360, 9),
    layer(6, 4, "background", {
      parent: 1,
      ks: layerTransform(),
      shapes: [group("background", [ellipse([0, 0], [1100, 1100]), fill("#ffedd5")])],
    }),
  ],
};

// Replaces the file if it exists, but does not create the animations folder, which must be there
// already.
writeFileSync(
  join(__dirname, "..", "..", "assets", "animations", "coffee.json"),
  `${JSON.stringify(animation)}\n`,
);
