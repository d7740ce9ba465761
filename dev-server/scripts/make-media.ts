// Draws the pictures the local back-end serves (the meditation tracks it makes itself). Run: npx tsx dev-server/scripts/make-media.ts
import { mkdirSync } from "node:fs";
import path from "node:path";

import sharp from "sharp";

import { QUIZ_COVER_FILES } from "../../src/data/quizCovers";

const out = path.join(__dirname, "..", "media");

const stars = (seed: number, count: number, width: number, height: number): string => {
  let state = seed;
  const next = (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => {
    const r = (0.6 + next() * 1.6).toFixed(1);
    return `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height * 0.7).toFixed(0)}" r="${r}" fill="#fff" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
  }).join("");
};

const dreamPictures: Record<string, string> = {
  // A crescent moon over still water.
  "dream-images/dream-1.png": `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1e1b4b"/><stop offset="0.65" stop-color="#6d28d9"/><stop offset="1" stop-color="#f0abfc"/></linearGradient>
      <mask id="crescent"><rect width="480" height="320" fill="#fff"/><circle cx="358" cy="78" r="38" fill="#000"/></mask></defs>
    <rect width="480" height="320" fill="url(#sky)"/>${stars(7, 60, 480, 320)}
    <circle cx="340" cy="90" r="42" fill="#fef3c7" mask="url(#crescent)"/>
    <rect y="238" width="480" height="82" fill="#312e81" opacity="0.85"/>
    <ellipse cx="330" cy="262" rx="60" ry="4" fill="#fef3c7" opacity="0.5"/>
    <ellipse cx="320" cy="280" rx="36" ry="3" fill="#fef3c7" opacity="0.35"/>
  </svg>`,
  // A small boat drifting between clouds.
  "dream-images/dream-2.png": `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0f172a"/><stop offset="1" stop-color="#38bdf8"/></linearGradient></defs>
    <rect width="480" height="320" fill="url(#sky)"/>${stars(11, 45, 480, 320)}
    <g fill="#e0f2fe" opacity="0.9"><ellipse cx="120" cy="230" rx="110" ry="34"/><ellipse cx="200" cy="212" rx="70" ry="30"/>
    <ellipse cx="380" cy="250" rx="120" ry="36"/><ellipse cx="300" cy="236" rx="60" ry="24"/></g>
    <path d="M205 190 h90 l-16 22 h-58 z" fill="#7c2d12"/><path d="M250 188 v-60 l34 52 z" fill="#fde68a"/>
    <circle cx="90" cy="70" r="26" fill="#fefce8"/>
  </svg>`,
  // A lone tree on a hill under a ringed planet.
  "dream-images/dream-3.png": `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#022c22"/><stop offset="0.7" stop-color="#0d9488"/><stop offset="1" stop-color="#fcd34d"/></linearGradient></defs>
    <rect width="480" height="320" fill="url(#sky)"/>${stars(23, 55, 480, 320)}
    <circle cx="120" cy="96" r="34" fill="#fda4af"/><ellipse cx="120" cy="96" rx="62" ry="12" fill="none" stroke="#fecdd3" stroke-width="4"/>
    <path d="M0 320 Q240 200 480 320 z" fill="#064e3b"/>
    <rect x="268" y="220" width="8" height="46" fill="#1c1917"/><circle cx="272" cy="212" r="26" fill="#14532d"/>
  </svg>`,
};

// One cover per quiz of the app's list, in its order: a symbol on the quiz's colour.
const QUIZ_COVERS: [color: string, symbol: string][] = [
  // An atom.
  [
    "#ebff6d",
    `<g fill="none" stroke="#3f3f46" stroke-width="6"><ellipse cx="200" cy="120" rx="80" ry="28"/>
      <ellipse cx="200" cy="120" rx="80" ry="28" transform="rotate(60 200 120)"/>
      <ellipse cx="200" cy="120" rx="80" ry="28" transform="rotate(-60 200 120)"/></g>
      <circle cx="200" cy="120" r="12" fill="#3f3f46"/>`,
  ],
  // A screen with a play mark.
  [
    "#81b1bf",
    `<rect x="112" y="60" width="176" height="112" rx="12" fill="#1e3a44"/>
      <path d="M186 92 L226 116 L186 140 z" fill="#fff"/><rect x="170" y="180" width="60" height="8" rx="4" fill="#1e3a44"/>`,
  ],
  // A heart.
  [
    "#9d74ff",
    `<path d="M200 190 C120 140 120 62 170 62 C188 62 198 74 200 84 C202 74 212 62 230 62 C280 62 280 140 200 190 z" fill="#fff" opacity="0.92"/>`,
  ],
  // A head with a calm wave inside.
  [
    "#7c9f82",
    `<path d="M150 196 V162 C122 150 118 118 126 96 C138 62 176 46 210 52 C252 60 276 96 268 132 L282 156 L264 160 V184 H226 V196 z" fill="#1f3a27" opacity="0.85"/>
      <path d="M160 116 Q176 100 192 116 T224 116 T256 116" fill="none" stroke="#e7f5e9" stroke-width="6" stroke-linecap="round"/>`,
  ],
];

const quizCover = ([color, symbol]: [string, string], seed: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240">
    <defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.6">
      <stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <rect width="400" height="240" fill="${color}"/><rect width="400" height="240" fill="url(#glow)"/>
    ${stars(seed, 24, 400, 340)}${symbol}
  </svg>`;

const draw = async (file: string, svg: string): Promise<void> => {
  const target = path.join(out, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  await (
    file.endsWith(".jpg")
      ? image.jpeg({ quality: 80, mozjpeg: true })
      : image.png({ palette: true, compressionLevel: 9 })
  ).toFile(target);
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
};

const main = async (): Promise<void> => {
  for (const [file, svg] of Object.entries(dreamPictures)) await draw(file, svg);
  for (const [index, file] of QUIZ_COVER_FILES.entries()) {
    await draw(`quiz/${file}`, quizCover(QUIZ_COVERS[index], 31 + index));
  }
};

void main();
