/**
 * Draws the pictures of the daily extras and the dream-picture screens:
 * - assets/images/zodiac-bg/<slug>.png, the daily horoscope backgrounds;
 * - assets/dream-images/dream-<n>.jpg, the example dream pictures;
 * - assets/images/dream-image-bg.jpg, magic-ball.jpg and meditation-bg.jpg;
 * - assets/images/player/<control>.png, the meditation player's buttons.
 * Run: npx tsx scripts/assets/extras.ts (the outputs are committed).
 */
import { mkdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";

import sharp from "sharp";

/**
 * Taken from the script's location, so the working directory does not matter. The paths given to
 * write are relative to this folder.
 */
const ASSETS = join(__dirname, "..", "..", "assets");

// A small seeded generator, so a redraw gives the same pictures.
const seeded = (seed: number) => {
  // Held in the closure, so each call of seeded starts its own sequence and drawing one picture
  // cannot shift the random numbers of another.
  let state = seed;
  return (): number => {
    // A linear congruential step; the modulus keeps state below 2147483648, so the returned
    // fraction is at least 0 and less than 1. Seed 5 gives a first state of 1222621274 and a
    // fraction of about 0.569. Changing any constant redraws every star and constellation.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

/**
 * Takes four numbers per star in the order x, y, radius, opacity. Adding or swapping a draw
 * changes the picture, while raising count keeps the present stars and appends more. With seed 5
 * and width 300, the first x is 0.569 * 300, rounded to 171.
 */
const stars = (seed: number, count: number, width: number, height: number, fill = "#fff") => {
  const next = seeded(seed);
  return Array.from({ length: count }, () => {
    const x = (next() * width).toFixed(0);
    const y = (next() * height).toFixed(0);
    const r = (0.6 + next() * 1.8).toFixed(1);
    const o = (0.35 + next() * 0.65).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${o}"/>`;
  }).join("");
};

/**
 * SKIES is a Record over this union, so a new element does not compile until it has its three
 * colours.
 */
type Element = "fire" | "earth" | "air" | "water";

// Top, middle and bottom of each element's sky.
const SKIES: Record<Element, [string, string, string]> = {
  fire: ["#3a0f3f", "#b8325a", "#fcb26b"],
  earth: ["#12303a", "#3f8f6b", "#e9d8a6"],
  air: ["#1d1a4d", "#6c6fd6", "#c7d2fe"],
  water: ["#0f1f4a", "#2f7fc4", "#a5f3fc"],
};

/**
 * The slug becomes the file name and the position feeds the random seeds. Inserting or reordering
 * signs therefore changes the stars of those that move; add to the end to keep existing pictures
 * as they are. Signs of the same element share their colours and differ only in stars and
 * constellation.
 */
const ZODIAC: [string, Element][] = [
  ["aries", "fire"],
  ["taurus", "earth"],
  ["gemini", "air"],
  ["cancer", "water"],
  ["leo", "fire"],
  ["virgo", "earth"],
  ["libra", "air"],
  ["scorpio", "water"],
  ["sagittarius", "fire"],
  ["capricorn", "earth"],
  ["aquarius", "air"],
  ["pisces", "water"],
];

// A few bright stars joined by faint lines, different for every sign.
const constellation = (seed: number, width: number, height: number): string => {
  // Spreads neighbouring signs far apart: seed 1 becomes 7922 and seed 2 becomes 15841.
  const next = seeded(seed * 7919 + 3);
  // X falls anywhere between 15% and 85% of the width. Y moves down by 0.4 / 6, about 0.067 of the
  // height, per point, and the random part stays under 0.06, so each point lies below the one
  // before and the line never climbs back. At height 720 the first point falls between 86 and 130
  // and the second between 134 and 178.
  const points = Array.from({ length: 6 }, (_, i) => [
    width * (0.15 + 0.7 * next()),
    height * (0.12 + (0.4 * i) / 6 + 0.06 * next()),
  ]);
  // Rounded in the same way as the dots, so the corners of the line sit exactly on their centres.
  const line = points.map(([x, y]) => `${x.toFixed(0)},${y.toFixed(0)}`).join(" ");
  const dots = points
    .map(([x, y]) => `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="3.2" fill="#fff"/>`)
    .join("");
  // The dots follow the line so that they paint over its joints.
  return `<polyline points="${line}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1.4"/>${dots}`;
};

/**
 * Paints from back to front: sky, glow, stars, constellation, hill. Stars stop at 75% of the
 * height, y 540, and the hill's curve stays below y 619, so the two do not overlap. The star seeds
 * run from 101 for index 0 to 244 for index 11.
 */
const zodiacBackground = (index: number, element: Element): string => {
  const [top, middle, bottom] = SKIES[element];
  const w = 360;
  const h = 720;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="0.6" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.35" r="0.45">
      <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    ${stars(101 + index * 13, 90, w, h * 0.75)}
    ${constellation(index + 1, w, h)}
    <path d="M0 ${h} Q${w * 0.3} ${h * 0.86} ${w * 0.6} ${h * 0.92} T${w} ${h * 0.88} V${h} z" fill="${top}" opacity="0.55"/>
  </svg>`;
};

/**
 * The position gives the file number, so reordering changes which picture dream-1.jpg holds. The
 * id "s" can repeat because every entry is its own document. The strings are built while the
 * module loads, so stars must be defined above. In the third picture the flowers stand 32 apart at
 * three heights in turn: the one with i = 4 is at x 148, y 250, with its stem ending at 290.
 */
const DREAM_EXAMPLES: string[] = [
  // A whale swimming through a starry sky above a sleeping town.
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0b1026"/><stop offset="1" stop-color="#4338ca"/></linearGradient></defs>
    <rect width="300" height="300" fill="url(#s)"/>${stars(5, 70, 300, 200)}
    <path d="M60 120 C90 80 190 80 220 118 L262 96 L252 132 L264 164 L222 142 C186 176 96 170 60 120 z" fill="#93c5fd"/>
    <circle cx="98" cy="116" r="4" fill="#0b1026"/>
    <g fill="#1e1b4b"><rect x="20" y="236" width="40" height="64"/><rect x="70" y="220" width="34" height="80"/>
    <rect x="114" y="244" width="46" height="56"/><rect x="170" y="226" width="30" height="74"/><rect x="210" y="240" width="70" height="60"/></g>
    <g fill="#fde68a"><rect x="30" y="250" width="6" height="8"/><rect x="82" y="236" width="6" height="8"/><rect x="180" y="242" width="6" height="8"/><rect x="236" y="254" width="6" height="8"/></g>
  </svg>`,
  // Stairs climbing into a door that opens on a sunrise.
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#581c87"/><stop offset="1" stop-color="#f472b6"/></linearGradient>
    <linearGradient id="d" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fef08a"/><stop offset="1" stop-color="#fb923c"/></linearGradient></defs>
    <rect width="300" height="300" fill="url(#s)"/>${stars(9, 40, 300, 160)}
    <g fill="#e9d5ff" opacity="0.9"><rect x="40" y="260" width="220" height="14"/><rect x="70" y="240" width="160" height="14"/>
    <rect x="100" y="220" width="100" height="14"/></g>
    <rect x="118" y="110" width="64" height="110" rx="32" fill="url(#d)"/>
    <circle cx="150" cy="190" r="18" fill="#fff7ed"/>
  </svg>`,
  // A giant moon rising behind a field of glowing flowers.
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#042f2e"/><stop offset="1" stop-color="#0e7490"/></linearGradient></defs>
    <rect width="300" height="300" fill="url(#s)"/>${stars(13, 55, 300, 180)}
    <circle cx="150" cy="170" r="96" fill="#fef9c3" opacity="0.95"/>
    <circle cx="120" cy="140" r="14" fill="#fde68a"/><circle cx="178" cy="196" r="10" fill="#fde68a"/>
    <path d="M0 300 V230 Q150 200 300 230 V300 z" fill="#064e3b"/>
    ${Array.from({ length: 9 }, (_, i) => {
      const x = 20 + i * 32;
      const y = 236 + (i % 3) * 14;
      return `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 40}" stroke="#10b981" stroke-width="2"/><circle cx="${x}" cy="${y}" r="6" fill="${i % 2 ? "#f0abfc" : "#a5f3fc"}"/>`;
    }).join("")}
  </svg>`,
];

// Behind the dream-picture offer: a soft night haze (shown blurred, at half opacity).
const DREAM_IMAGE_BG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="340">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#312e81"/><stop offset="0.5" stop-color="#7e22ce"/><stop offset="1" stop-color="#f9a8d4"/></linearGradient></defs>
  <rect width="600" height="340" fill="url(#s)"/>${stars(17, 80, 600, 340)}
  <g fill="#fff" opacity="0.25"><ellipse cx="140" cy="280" rx="180" ry="50"/><ellipse cx="470" cy="300" rx="200" ry="60"/></g>
  <circle cx="470" cy="90" r="44" fill="#fef3c7" opacity="0.9"/>
</svg>`;

// Behind the magic ball: a deep violet room with a glow where the ball floats.
const MAGIC_BALL_BG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="800">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1e0b3a"/><stop offset="0.55" stop-color="#4c1d95"/><stop offset="1" stop-color="#0f0a1f"/></linearGradient>
  <radialGradient id="g" cx="0.5" cy="0.42" r="0.42">
    <stop offset="0" stop-color="#c084fc" stop-opacity="0.55"/><stop offset="1" stop-color="#c084fc" stop-opacity="0"/></radialGradient></defs>
  <rect width="400" height="800" fill="url(#s)"/><rect width="400" height="800" fill="url(#g)"/>
  ${stars(29, 120, 400, 800, "#f5d0fe")}
  <ellipse cx="200" cy="690" rx="150" ry="26" fill="#000" opacity="0.35"/>
</svg>`;

// Behind the meditation player: a calm lake at dawn, darkened by the screen's gradient.
const MEDITATION_BG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="800">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fde2e4"/><stop offset="0.45" stop-color="#c4b5fd"/><stop offset="1" stop-color="#1e3a8a"/></linearGradient></defs>
  <rect width="400" height="800" fill="url(#s)"/>
  <circle cx="200" cy="330" r="70" fill="#fff7ed" opacity="0.8"/>
  <path d="M0 420 L90 300 L170 400 L250 280 L400 430 V800 H0 z" fill="#6d28d9" opacity="0.35"/>
  <rect y="430" width="400" height="370" fill="#1e3a8a" opacity="0.55"/>
  <g fill="#fff7ed" opacity="0.4"><rect x="150" y="450" width="100" height="3" rx="1.5"/><rect x="170" y="470" width="60" height="3" rx="1.5"/><rect x="185" y="490" width="30" height="3" rx="1.5"/></g>
</svg>`;

// The player's buttons: white symbols on a translucent disc, 128 square.
const icon = (symbol: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">
  <circle cx="64" cy="64" r="60" fill="#fff" opacity="0.22"/>
  <circle cx="64" cy="64" r="58" fill="none" stroke="#fff" stroke-width="3"/>
  <g fill="#fff">${symbol}</g>
</svg>`;

/**
 * Keys become file names. The symbols set no colour of their own and take white from the group in
 * icon. The backward symbol is next mirrored about the middle, x becoming 128 - x: the bar from 90
 * to 98 turns into 30 to 38. Edit the two together to keep them a pair.
 */
const PLAYER: Record<string, string> = {
  play: icon('<path d="M50 36 L94 64 L50 92 z"/>'),
  pause: icon('<rect x="42" y="36" width="14" height="56" rx="3"/><rect x="72" y="36" width="14" height="56" rx="3"/>'),
  next: icon('<path d="M36 38 L70 64 L36 90 z"/><path d="M64 38 L92 64 L64 90 z"/><rect x="90" y="38" width="8" height="52" rx="2"/>'),
  backward: icon('<path d="M92 38 L58 64 L92 90 z"/><path d="M64 38 L36 64 L64 90 z"/><rect x="30" y="38" width="8" height="52" rx="2"/>'),
  stop: icon('<rect x="40" y="40" width="48" height="48" rx="6"/>'),
};

/**
 * The format argument decides the encoding, not the extension in file, so callers must keep the
 * two in step.
 */
const write = async (file: string, svg: string, format: "png" | "jpeg"): Promise<void> => {
  const target = join(ASSETS, file);
  // Runs for every file because the outputs go to several folders; repeating it on an existing
  // folder does nothing.
  mkdirSync(dirname(target), { recursive: true });
  // A Buffer is needed, since sharp would take the string itself for a file path.
  const image = sharp(Buffer.from(svg));
  // The palette holds at most 256 colours, and dithering softens the bands this would leave in the
  // sky gradients. JPEG has no transparency, which is fine for pictures whose first rect covers
  // the whole canvas; the player's buttons need PNG for their translucent disc.
  await (format === "png"
    ? image.png({ palette: true, compressionLevel: 9, dither: 0.6 })
    : image.jpeg({ quality: 78, mozjpeg: true })
  ).toFile(target);
  console.log(`wrote ${relative(process.cwd(), target)}`);
};

/**
 * Writes one file at a time, so the log follows the order of the lists. An error stops the run and
 * leaves the files already written in place.
 */
const main = async (): Promise<void> => {
  for (const [index, [slug, element]] of ZODIAC.entries()) {
    await write(`images/zodiac-bg/${slug}.png`, zodiacBackground(index, element), "png");
  }
  // The index starts at 0 and the file names at 1, so the whale picture becomes dream-1.jpg.
  for (const [index, svg] of DREAM_EXAMPLES.entries()) {
    await write(`dream-images/dream-${index + 1}.jpg`, svg, "jpeg");
  }
  await write("images/dream-image-bg.jpg", DREAM_IMAGE_BG, "jpeg");
  await write("images/magic-ball.jpg", MAGIC_BALL_BG, "jpeg");
  await write("images/meditation-bg.jpg", MEDITATION_BG, "jpeg");
  for (const [name, svg] of Object.entries(PLAYER)) {
    await write(`images/player/${name}.png`, svg, "png");
  }
};

// The void marks the promise as deliberately not awaited. There is no handler here, so a failure
// surfaces as an unhandled rejection, which Node by default reports before exiting with an error
// code.
void main();
