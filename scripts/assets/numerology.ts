/**
 * Draws the numerology pictures:
 * - assets/images/numerology-bg.jpg, the background of the landing and the result screen;
 * - assets/images/card-bg.jpg, the ground of the four number tiles;
 * - assets/images/iconwrapper.png, the frame around each tile's icon (drawn white, tinted in use).
 * Run: npx tsx scripts/assets/numerology.ts (the outputs are committed).
 */
import { mkdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";

import sharp from "sharp";

/**
 * Root for the paths passed to write, resolved from the script's folder and not from the working
 * directory.
 */
const ASSETS = join(__dirname, "..", "..", "assets");

// A small seeded generator, so a redraw gives the same pictures.
const seeded = (seed: number) => {
  // Each call to seeded gets its own state, so one drawing function cannot disturb the sequence of
  // another.
  let state = seed;
  return (): number => {
    // The product can pass 2^53, where doubles round. The sequence still repeats from run to run,
    // but rewriting this with BigInt or integer maths would change the pictures.
    state = (state * 1103515245 + 12345) % 2147483648;
    // The state is below 2^31, so the result is at least 0 and less than 1. Seed 7 first gives
    // state 1282168116, about 0.597, which on a 390 wide canvas puts the first digit at x 233.
    return state / 2147483648;
  };
};

// Digits scattered over the sky, each faint and turned a little.
const digits = (seed: number, count: number, width: number, height: number, fill: string) => {
  // Each digit takes six values in a fixed order: x, y, size, turn, opacity, digit. Adding,
  // dropping or reordering a draw changes everything that follows it.
  const next = seeded(seed);
  return Array.from({ length: count }, () => {
    const x = (next() * width).toFixed(0);
    const y = (next() * height).toFixed(0);
    // Sizes run from 18 to 64.
    const size = (18 + next() * 46).toFixed(0);
    // Degrees, from -25 to 25.
    const turn = (next() * 50 - 25).toFixed(0);
    const opacity = (0.08 + next() * 0.22).toFixed(2);
    // Gives 1 to 9, so a zero is not drawn: 0.597 * 9 is 5.37, floored to 5, plus 1 is 6.
    const digit = Math.floor(next() * 9) + 1;
    // The rotation names the digit's own x and y as its centre. Without them it would swing around
    // the canvas origin and land somewhere else.
    return `<text x="${x}" y="${y}" font-family="serif" font-size="${size}" fill="${fill}" opacity="${opacity}" transform="rotate(${turn} ${x} ${y})">${digit}</text>`;
  }).join("");
};

/**
 * Works like digits with four draws for each star: x, y, radius (0.6 to 2.2) and opacity (0.3 to
 * 0.9).
 */
const stars = (seed: number, count: number, width: number, height: number) => {
  const next = seeded(seed);
  return Array.from({ length: count }, () => {
    const x = (next() * width).toFixed(0);
    const y = (next() * height).toFixed(0);
    const r = (0.6 + next() * 1.6).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }).join("");
};

// Nested circles and a nine-pointed star: the numbers one to nine around one centre.
const wheel = (cx: number, cy: number, radius: number, stroke: string) => {
  const points = Array.from({ length: 9 }, (_, i) => {
    // Starts at the top and steps 40 degrees. SVG's y axis points down, so growing angles run
    // clockwise, as on a clock face.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 9;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  // Taking every fourth point visits 0, 4, 8, 3, 7, 2, 6, 1, 5. As 4 and 9 share no factor, one
  // closed line reaches all nine points; a step of 3 would only retrace a triangle.
  const star = Array.from({ length: 9 }, (_, i) => points[(i * 4) % 9])
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(" ");
  const labels = points
    .map(([x, y], i) => {
      // Labels sit at 1.16 times the radius, between the circle and the dashed ring at 1.32. For
      // radius 120 that is about 139, with the ring at about 158.
      const lx = cx + (x - cx) * 1.16;
      // A text's y is its baseline, so the extra 8 lowers the 24 pixel number to centre it roughly
      // on its point.
      const ly = cy + (y - cy) * 1.16 + 8;
      return `<text x="${lx.toFixed(1)}" y="${ly.toFixed(1)}" font-family="serif" font-size="24" text-anchor="middle" fill="${stroke}">${i + 1}</text>`;
    })
    .join("");
  // The labels stay outside the group, otherwise they would inherit its 2 pixel stroke.
  return `<g fill="none" stroke="${stroke}" stroke-width="2">
    <circle cx="${cx}" cy="${cy}" r="${radius}"/>
    <circle cx="${cx}" cy="${cy}" r="${radius * 1.32}" stroke-dasharray="4 8"/>
    <circle cx="${cx}" cy="${cy}" r="${radius * 0.42}"/>
    <polygon points="${star}"/>
  </g>${labels}`;
};

/**
 * Built once when the script loads. Later elements cover earlier ones: sky, glow, stars, digits,
 * wheel. The glow's cy of 0.42 matches the wheel's centre at h * 0.42, so move both together.
 */
const NUMEROLOGY_BG = (() => {
  const w = 390;
  const h = 844;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2e0433"/><stop offset="0.55" stop-color="#570860"/><stop offset="1" stop-color="#b45309"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="#f5d0fe" stop-opacity="0.45"/><stop offset="1" stop-color="#f5d0fe" stop-opacity="0"/>
    </radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    ${stars(19, 110, w, h)}
    ${digits(7, 40, w, h, "#fde68a")}
    ${wheel(w / 2, h * 0.42, 120, "#f5d0fe")}
  </svg>`;
})();

/**
 * Uses other seeds than the background, so its stars and digits do not repeat that layout.
 */
const CARD_BG = (() => {
  const w = 200;
  const h = 300;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7e22ce"/><stop offset="0.5" stop-color="#570860"/><stop offset="1" stop-color="#d97706"/>
    </linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    ${stars(41, 40, w, h)}
    ${digits(23, 14, w, h, "#fff")}
    <circle cx="${w / 2}" cy="${h * 0.45}" r="70" fill="none" stroke="#fde68a" stroke-opacity="0.5" stroke-width="3"/>
    <circle cx="${w / 2}" cy="${h * 0.45}" r="44" fill="#fde68a" fill-opacity="0.18"/>
  </svg>`;
})();

// A rounded diamond frame with small corner dots; only its shape counts, the screen tints it.
const ICON_WRAPPER = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">
  <g fill="none" stroke="#fff" stroke-width="6">
    <rect x="22" y="22" width="76" height="76" rx="14" transform="rotate(45 60 60)"/>
    <circle cx="60" cy="60" r="34" stroke-width="3" stroke-dasharray="6 6"/>
  </g>
  <g fill="#fff"><circle cx="60" cy="5" r="5"/><circle cx="115" cy="60" r="5"/><circle cx="60" cy="115" r="5"/><circle cx="5" cy="60" r="5"/></g>
</svg>`;

/**
 * The format argument picks the encoder and the file name is not consulted, so callers have to
 * keep the extension and the format in step. The frame needs PNG because JPEG has no transparency.
 */
const write = async (file: string, svg: string, format: "png" | "jpeg"): Promise<void> => {
  const target = join(ASSETS, file);
  mkdirSync(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  await (format === "png"
    ? image.png({ compressionLevel: 9 })
    : image.jpeg({ quality: 78, mozjpeg: true })
  ).toFile(target);
  console.log(`wrote ${relative(process.cwd(), target)}`);
};

/**
 * Written one after another, so the log lines keep this order.
 */
const main = async (): Promise<void> => {
  await write("images/numerology-bg.jpg", NUMEROLOGY_BG, "jpeg");
  await write("images/card-bg.jpg", CARD_BG, "jpeg");
  await write("images/iconwrapper.png", ICON_WRAPPER, "png");
};

void main();
