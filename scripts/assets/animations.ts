/**
 * Writes the vector animations of the daily extras (Lottie JSON):
 * - assets/animations/spark.json, the spark over the magic ball once it has spun;
 * - assets/animations/magic-ball.json, the ball's spin (frames 0 to 100);
 * - assets/animations/sky-loop.json, the twinkling loop behind the extras screens;
 * - assets/animations/quiz-done.json, the burst over the quiz result.
 * Run: npx tsx scripts/assets/animations.ts (the outputs are committed).
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";

const OUT = join(__dirname, "..", "..", "assets", "animations");

type Vec = number[];
/**
 * One keyframe: frame number t and value s. Scalars such as opacity are one-element arrays too,
 * because moving() maps over s to build its easing handles.
 */
interface Key {
  t: number;
  s: Vec;
}

/**
 * Lottie wraps a property as { a, k }: a is 0 for a fixed value and 1 for a keyframe list.
 */
const still = (k: number | Vec) => ({ a: 0, k });
// Eased keyframes; the last one has no handles.
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index === keys.length - 1
      ? { t: key.t, s: key.s }
      : {
          t: key.t,
          s: key.s,
          i: { x: key.s.map(() => 0.4), y: key.s.map(() => 1) },
          o: { x: key.s.map(() => 0.6), y: key.s.map(() => 0) },
        },
  ),
});

interface Transform {
  o?: ReturnType<typeof still> | ReturnType<typeof moving>;
  r?: ReturnType<typeof still> | ReturnType<typeof moving>;
  p?: ReturnType<typeof still> | ReturnType<typeof moving>;
  a?: ReturnType<typeof still>;
  s?: ReturnType<typeof still> | ReturnType<typeof moving>;
}

/**
 * Fills the omitted parts with neutral values: full opacity, no turn, no offset, 100 per cent
 * scale. A layer given {} thus sits at its parent's origin.
 */
const transform = (t: Transform) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p ?? still([0, 0, 0]),
  a: t.a ?? still([0, 0, 0]),
  s: t.s ?? still([100, 100, 100]),
});

/**
 * An identity transform shared by the groups; nothing here changes it. group() puts it last, where
 * Lottie expects a group's transform.
 */
const shapeTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * Turns "#rrggbb" into Lottie's 0 to 1 channels, rounded to three decimals: "#fff6b0" gives [1,
 * 0.965, 0.69, 1]. The shifts assume six hex digits after the hash.
 */
const rgba = (hex: string, alpha = 1): Vec => {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha].map(
    (part) => Math.round(part * 1000) / 1000,
  );
};

const fill = (hex: string, opacity = 100) => ({
  ty: "fl",
  c: still(rgba(hex)),
  o: still(opacity),
  r: 1,
});

const starShape = (points: number, outer: number, inner: number) => ({
  ty: "sr",
  sy: 1,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
});

const ellipse = (width: number, height = width, at: Vec = [0, 0]) => ({
  ty: "el",
  d: 1,
  p: still(at),
  s: still([width, height]),
});

const group = (...items: object[]) => ({ ty: "gr", it: [...items, shapeTransform] });

interface LayerTiming {
  ip: number;
  op: number;
  st?: number;
}

/**
 * Shared by both layer builders. Layer numbers must be unique within one composition, as parent
 * refers to them, so each drawing sets the counter back to 1 before building.
 */
let nextIndex = 1;
const shapeLayer = (
  name: string,
  ks: Transform,
  shapes: object[],
  timing: LayerTiming,
  parent?: number,
) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: timing.ip,
  op: timing.op,
  st: timing.st ?? 0,
  bm: 0,
  ...(parent === undefined ? {} : { parent }),
});

/**
 * Draws nothing; a layer naming its number as parent inherits its movement and scale.
 */
const nullLayer = (name: string, ks: Transform, timing: LayerTiming) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 3,
  nm: name,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  ip: timing.ip,
  op: timing.op,
  st: timing.st ?? 0,
  bm: 0,
});

/**
 * The folder must exist already, since writeFileSync does not create it.
 */
const write = (file: string, animation: object) =>
  writeFileSync(join(OUT, file), `${JSON.stringify(animation)}\n`);

// The spark: one four-pointed star, grown from nothing to full size by frame 16 and back to
// nothing by frame 32, placed six times: the main star at once, five small ones after it.
function spark() {
  const SIZE = 1920;
  const END = 48;
  nextIndex = 1;
  // The star hangs on this layer's origin, so scaling the parent grows it from the canvas centre,
  // (960, 960).
  const grow = nullLayer(
    "grow",
    {
      p: still([SIZE / 2, SIZE / 2, 0]),
      s: moving([
        { t: 0, s: [0, 0, 100] },
        { t: 16, s: [100, 100, 100] },
        { t: 32, s: [0, 0, 100] },
      ]),
    },
    { ip: 0, op: END },
  );
  const star = shapeLayer(
    "star",
    {},
    [group(starShape(4, 520, 120), fill("#fff6b0"))],
    { ip: 0, op: END },
    grow.ind,
  );
  const placements = [
    { start: 0, at: [960, 960], scale: 100 },
    { start: 5, at: [520, 560], scale: 32 },
    { start: 7, at: [1420, 480], scale: 26 },
    { start: 9, at: [1480, 1320], scale: 36 },
    { start: 11, at: [460, 1400], scale: 24 },
    { start: 13, at: [980, 300], scale: 28 },
  ];
  // The star asset is a composition of its own with numbers 1 and 2; the placements belong to the
  // main one and count from 1 again.
  nextIndex = 1;
  // Each placement replays the asset, with st shifting its clock. The star starting at 5 is
  // largest at frame 21 and gone at 37; the last, starting at 13, is gone at 45, before END. The
  // anchor at the asset's centre makes "at" the star's middle and keeps the scaling around it.
  const layers = placements.map((place, index) => ({
    ddd: 0,
    ind: nextIndex++,
    ty: 0,
    nm: index === 0 ? "main star" : `small star ${index}`,
    refId: "star",
    sr: 1,
    ks: transform({
      p: still([...place.at, 0]),
      a: still([SIZE / 2, SIZE / 2, 0]),
      s: still([place.scale, place.scale, 100]),
    }),
    ao: 0,
    w: SIZE,
    h: SIZE,
    ip: place.start,
    op: END,
    st: place.start,
    bm: 0,
  }));
  write("spark.json", {
    v: "4.8.0",
    fr: 24,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: "spark",
    ddd: 0,
    assets: [{ id: "star", layers: [grow, star] }],
    layers,
    markers: [],
  });
}

// The ball: a violet sphere that winds up, spins its inner swirl and flares at the end.
function magicBall() {
  const SIZE = 400;
  // op is exclusive, so 101 keeps frame 100, where the last keyframes sit, on show.
  const END = 101;
  const timing = { ip: 0, op: END };
  const centre = [SIZE / 2, SIZE / 2, 0];
  nextIndex = 1;
  const shine = shapeLayer(
    "shine",
    {
      p: moving([
        { t: 0, s: [150, 140, 0] },
        { t: 50, s: [250, 150, 0] },
        { t: 100, s: [150, 140, 0] },
      ]),
      o: moving([
        { t: 0, s: [70] },
        { t: 50, s: [30] },
        { t: 100, s: [70] },
      ]),
    },
    [group(ellipse(70, 44), fill("#ffffff"))],
    timing,
  );
  // Two full turns, so the swirl ends at the angle it began with; the easing makes it start and
  // stop gently.
  const swirl = shapeLayer(
    "swirl",
    {
      p: still(centre),
      r: moving([
        { t: 0, s: [0] },
        { t: 100, s: [720] },
      ]),
    },
    [
      group(starShape(3, 110, 30), fill("#c4b5fd", 55)),
      group(ellipse(60, 60, [0, 0]), fill("#f5d0fe", 70)),
    ],
    timing,
  );
  const glow = shapeLayer(
    "glow",
    {
      p: still(centre),
      s: moving([
        { t: 0, s: [90, 90, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 60, s: [92, 92, 100] },
        { t: 88, s: [112, 112, 100] },
        { t: 100, s: [100, 100, 100] },
      ]),
      o: moving([
        { t: 0, s: [40] },
        { t: 88, s: [90] },
        { t: 100, s: [45] },
      ]),
    },
    [group(ellipse(360), fill("#a78bfa"))],
    timing,
  );
  const sphere = shapeLayer(
    "sphere",
    {
      p: still(centre),
      s: moving([
        { t: 0, s: [100, 100, 100] },
        { t: 20, s: [94, 94, 100] },
        { t: 80, s: [104, 104, 100] },
        { t: 100, s: [100, 100, 100] },
      ]),
    },
    [
      group(ellipse(220, 220, [0, 16]), fill("#3b0764", 60)),
      group(ellipse(280), fill("#6d28d9")),
      group(ellipse(230, 230, [-12, -14]), fill("#8b5cf6")),
    ],
    timing,
  );
  write("magic-ball.json", {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: "magic ball",
    ddd: 0,
    assets: [],
    // First layer is drawn on top.
    layers: [shine, swirl, sphere, glow],
    markers: [],
  });
}

// A quiet night-sky loop: small stars fading in and out out of step.
function skyLoop() {
  const SIZE = 400;
  const END = 120;
  nextIndex = 1;
  // x, y, outer radius and phase in frames.
  const spots = [
    [40, 60, 14, 0],
    [120, 30, 9, 20],
    [210, 80, 12, 40],
    [320, 40, 16, 60],
    [370, 150, 10, 80],
    [60, 200, 11, 100],
    [170, 240, 15, 30],
    [280, 210, 9, 50],
    [350, 320, 13, 70],
    [100, 350, 10, 90],
    [220, 370, 12, 10],
    [30, 300, 8, 110],
  ];
  const layers = spots.map(([x, y, size, phase]) => {
    // Opacity is 100 in the first half of a 60-frame cycle and 15 in the second. With keys 30
    // frames apart the two alternate: phase 20 gives 100, 15, 100, 15, 100 and phase 40 gives 15,
    // 100, 15, 100, 15. As 120 is a whole number of cycles, first and last key agree and the loop
    // joins without a jump.
    const keys = [0, 30, 60, 90, 120].map((t) => ({
      t,
      s: [((t + phase) % 60 < 30 ? 100 : 15) as number],
    }));
    // A quarter turn brings a four-pointed star back onto itself, so the rotation loops unseen
    // too.
    return shapeLayer(
      "twinkle",
      {
        p: still([x, y, 0]),
        o: moving(keys),
        r: moving([
          { t: 0, s: [0] },
          { t: END, s: [90] },
        ]),
      },
      [group(starShape(4, size, size / 3.5), fill("#fef3c7"))],
      { ip: 0, op: END },
    );
  });
  write("sky-loop.json", {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: "sky loop",
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  });
}

// A short burst of coloured stars flying out from the middle.
function quizDone() {
  const SIZE = 400;
  const END = 60;
  const colours = ["#f472b6", "#facc15", "#a78bfa", "#34d399", "#60a5fa", "#fb923c"];
  nextIndex = 1;
  // Twelve pieces stand 30 degrees apart and fly 150, 170 or 190 units in turn. Piece 1 has angle
  // 30 and reach 170, so it lands near (347, 285) at frame 40, then fades out by 59, the last
  // frame before END. Six colours over twelve pieces give opposite pieces the same colour.
  const layers = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    const reach = 150 + (index % 3) * 20;
    const target = [200 + Math.cos(angle) * reach, 200 + Math.sin(angle) * reach, 0];
    return shapeLayer(
      "piece",
      {
        p: moving([
          { t: 0, s: [200, 200, 0] },
          { t: 40, s: target },
        ]),
        s: moving([
          { t: 0, s: [20, 20, 100] },
          { t: 20, s: [110, 110, 100] },
          { t: 59, s: [60, 60, 100] },
        ]),
        o: moving([
          { t: 0, s: [100] },
          { t: 40, s: [100] },
          { t: 59, s: [0] },
        ]),
        r: moving([
          { t: 0, s: [0] },
          { t: 59, s: [index % 2 ? 180 : -180] },
        ]),
      },
      [group(starShape(4, 14, 5), fill(colours[index % colours.length]))],
      { ip: 0, op: END },
    );
  });
  write("quiz-done.json", {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: "quiz done",
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  });
}

spark();
magicBall();
skyLoop();
quizDone();
