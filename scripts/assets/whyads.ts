// Draws assets/images/whyads.jpg, the band at the top of the why-ads page: a soft sky with a
// crescent, a few stars and a screen with a play sign. The page lays a gradient over its lower
// part, so the picture keeps its detail high. Run with `npx tsx scripts/assets/whyads.ts`.
import { join } from "node:path";

import sharp from "sharp";

const file = join(__dirname, "..", "..", "assets", "images", "whyads.jpg");
const [width, height] = [1080, 420];

// A small seeded generator, so a redraw gives the same picture.
let state = 20;
const next = () => {
  state = (state * 1103515245 + 12345) % 2147483648;
  return state / 2147483648;
};
const stars = Array.from({ length: 70 }, () => {
  const [x, y] = [next() * width, next() * height * 0.7];
  const r = 0.8 + next() * 2.2;
  return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
}).join("");

const svg = `
  <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2b1055"/>
        <stop offset="0.55" stop-color="#5b5fc7"/>
        <stop offset="1" stop-color="#9fd3ff"/>
      </linearGradient>
      <mask id="moon">
        <rect width="${width}" height="${height}" fill="white"/>
        <circle cx="880" cy="92" r="62" fill="black"/>
      </mask>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    ${stars}
    <circle cx="850" cy="110" r="70" fill="#fdf2c4" mask="url(#moon)"/>
    <g transform="translate(430 120)">
      <rect width="220" height="150" rx="18" fill="#ffffff" opacity="0.92"/>
      <rect x="14" y="14" width="192" height="108" rx="10" fill="#7cc2ff"/>
      <path d="M95 44 L135 68 L95 92 Z" fill="#ffffff"/>
      <circle cx="110" cy="136" r="5" fill="#2b1055"/>
    </g>
    <g fill="#facc15">
      <circle cx="360" cy="250" r="22"/><circle cx="720" cy="230" r="16"/><circle cx="300" cy="180" r="12"/>
    </g>
  </svg>`;

void sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toFile(file);
