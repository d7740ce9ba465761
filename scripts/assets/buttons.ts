// Draws the picture behind the dream picture tab: a violet dusk with a few stars.
// Run with `npx tsx scripts/assets/buttons.ts`; the output is committed.
import { join } from "node:path";

import sharp from "sharp";

const file = join(__dirname, "..", "..", "assets", "images", "button_bg.jpg");

// Fixed positions, so redrawing gives the same picture.
const stars = [
  [40, 22, 1.6],
  [92, 60, 1.1],
  [150, 18, 1.3],
  [210, 70, 1.8],
  [268, 30, 1.0],
  [330, 58, 1.4],
  [372, 16, 1.2],
  [120, 88, 0.9],
  [300, 92, 1.0],
];

const svg = `
  <svg xmlns="http://www.w3.org/2000/svg" width="400" height="110" viewBox="0 0 400 110">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#4a1d6e"/>
        <stop offset="0.55" stop-color="#9d2bb0"/>
        <stop offset="1" stop-color="#e879c9"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.82" cy="0.3" r="0.5">
        <stop offset="0" stop-color="#fde68a" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#fde68a" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="400" height="110" fill="url(#sky)"/>
    <rect width="400" height="110" fill="url(#glow)"/>
    ${stars.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.85"/>`).join("")}
  </svg>`;

sharp(Buffer.from(svg))
  .jpeg({ quality: 82 })
  .toFile(file)
  .then(() => console.log(`wrote ${file}`));
