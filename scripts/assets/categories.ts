/**
 * Draws the home tile pictures into assets/images/categories/<name>.png.
 * Run: npx tsx scripts/assets/categories.ts
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import sharp from "sharp";

/**
 * Width, height and viewBox in svg all come from this number, while the shapes in PICTURES use
 * fixed coordinates in a 192 box. Changing it therefore does not scale the drawings: with 384, a
 * picture would keep its size and fill just the top left quarter of the tile. To get larger files,
 * keep the viewBox at 192 and change the width and height alone.
 */
const SIZE = 192;
/**
 * Built from the script's own folder, two levels up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const OUT = join(__dirname, "..", "..", "assets", "images", "categories");

// Every picture is drawn on a transparent 192 box; the tile's colour shows through.
const PICTURES: Record<string, string> = {
  "dream-catcher": `
    <circle cx="96" cy="70" r="50" fill="none" stroke="#6d28d9" stroke-width="7"/>
    <path d="M96 20 L118 92 L54 48 H138 L74 92 Z" fill="none" stroke="#a78bfa" stroke-width="3"/>
    <circle cx="96" cy="70" r="9" fill="#6d28d9"/>
    <path d="M60 112 V150 M96 120 V170 M132 112 V150" stroke="#6d28d9" stroke-width="4"/>
    <path d="M60 150 c-12 10 -8 26 0 30 c8 -4 12 -20 0 -30 Z" fill="#c4b5fd"/>
    <path d="M96 170 c-12 6 -8 18 0 20 c8 -2 12 -14 0 -20 Z" fill="#a78bfa"/>
    <path d="M132 150 c-12 10 -8 26 0 30 c8 -4 12 -20 0 -30 Z" fill="#c4b5fd"/>`,
  dream_search: `
    <rect x="34" y="30" width="96" height="124" rx="10" fill="#f5f5f5" stroke="#525252" stroke-width="6"/>
    <path d="M54 62 H110 M54 84 H110 M54 106 H88" stroke="#a3a3a3" stroke-width="6" stroke-linecap="round"/>
    <circle cx="126" cy="124" r="28" fill="#ffffff" fill-opacity="0.7" stroke="#262626" stroke-width="8"/>
    <path d="M146 144 L170 168" stroke="#262626" stroke-width="12" stroke-linecap="round"/>
    <path d="M116 112 a10 10 0 0 1 12 -4" stroke="#737373" stroke-width="4" fill="none"/>`,
  cup: `
    <path d="M70 40 c-8 10 8 16 0 28 M96 32 c-8 12 8 18 0 32 M122 40 c-8 10 8 16 0 28" stroke="#b45309" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M40 80 H144 V112 c0 30 -22 50 -52 50 c-30 0 -52 -20 -52 -50 Z" fill="#92400e"/>
    <path d="M144 92 c26 0 26 36 0 36" stroke="#92400e" stroke-width="10" fill="none"/>
    <ellipse cx="92" cy="80" rx="52" ry="9" fill="#451a03"/>
    <ellipse cx="92" cy="170" rx="70" ry="10" fill="#d97706"/>`,
  tarot: `
    <g transform="rotate(-14 96 110)">
      <rect x="44" y="38" width="70" height="112" rx="8" fill="#166534"/>
      <rect x="52" y="46" width="54" height="96" rx="4" fill="none" stroke="#bbf7d0" stroke-width="3"/>
    </g>
    <g transform="rotate(10 96 110)">
      <rect x="80" y="38" width="70" height="112" rx="8" fill="#15803d"/>
      <rect x="88" y="46" width="54" height="96" rx="4" fill="none" stroke="#dcfce7" stroke-width="3"/>
      <circle cx="115" cy="94" r="16" fill="#fde047"/>
      <path d="M115 66 V74 M115 114 V122 M87 94 H95 M135 94 H143" stroke="#fde047" stroke-width="4" stroke-linecap="round"/>
    </g>`,
  "playing-cards": `
    <g transform="rotate(-12 96 110)">
      <rect x="40" y="40" width="72" height="108" rx="8" fill="#ffffff" stroke="#991b1b" stroke-width="4"/>
      <path d="M76 78 c-14 -18 -34 2 0 30 c34 -28 14 -48 0 -30 Z" fill="#dc2626"/>
    </g>
    <g transform="rotate(12 96 110)">
      <rect x="80" y="40" width="72" height="108" rx="8" fill="#ffffff" stroke="#1f2937" stroke-width="4"/>
      <path d="M116 72 c-10 14 -30 24 -18 38 c8 8 16 2 18 -4 c2 6 10 12 18 4 c12 -14 -8 -24 -18 -38 Z" fill="#111827"/>
      <path d="M116 104 L108 122 H124 Z" fill="#111827"/>
    </g>`,
  "number-blocks": `
    <rect x="24" y="96" width="68" height="68" rx="10" fill="#ea580c"/>
    <rect x="100" y="96" width="68" height="68" rx="10" fill="#fb923c"/>
    <rect x="62" y="24" width="68" height="68" rx="10" fill="#f97316"/>
    <path d="M90 42 L102 36 V76" stroke="#fff7ed" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M44 116 c6 -10 26 -8 26 4 c0 12 -26 22 -26 32 H72" stroke="#fff7ed" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M122 114 c8 -8 26 -4 24 8 c-2 8 -12 8 -14 8 c4 0 18 2 16 12 c-2 12 -20 14 -28 6" stroke="#fff7ed" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ball: `
    <defs><radialGradient id="g" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#f0abfc"/><stop offset="0.55" stop-color="#a21caf"/><stop offset="1" stop-color="#4a044e"/>
    </radialGradient></defs>
    <ellipse cx="96" cy="168" rx="50" ry="10" fill="#701a75" fill-opacity="0.35"/>
    <circle cx="96" cy="92" r="70" fill="url(#g)"/>
    <circle cx="96" cy="92" r="28" fill="#1e1b4b"/>
    <path d="M96 74 L110 104 H82 Z" fill="#a5f3fc"/>
    <ellipse cx="70" cy="56" rx="16" ry="9" fill="#ffffff" fill-opacity="0.5" transform="rotate(-30 70 56)"/>`,
  lotus: `
    <path d="M96 40 c22 26 22 64 0 100 c-22 -36 -22 -74 0 -100 Z" fill="#0284c7"/>
    <path d="M96 140 c-6 -40 -30 -66 -62 -72 c0 40 26 70 62 72 Z" fill="#38bdf8"/>
    <path d="M96 140 c6 -40 30 -66 62 -72 c0 40 -26 70 -62 72 Z" fill="#38bdf8"/>
    <path d="M96 140 c-20 -10 -50 -12 -74 0 c22 18 52 16 74 0 Z" fill="#7dd3fc"/>
    <path d="M96 140 c20 -10 50 -12 74 0 c-22 18 -52 16 -74 0 Z" fill="#7dd3fc"/>
    <ellipse cx="96" cy="162" rx="60" ry="7" fill="#0369a1" fill-opacity="0.4"/>`,
  help: `
    <circle cx="96" cy="92" r="66" fill="#65a30d"/>
    <circle cx="96" cy="92" r="57" fill="none" stroke="#ecfccb" stroke-width="18" stroke-dasharray="44.77 44.77" transform="rotate(-22 96 92)"/>
    <circle cx="96" cy="92" r="34" fill="#f7fee7"/>
    <path d="M84 82 c0 -14 24 -14 24 0 c0 10 -12 10 -12 20" stroke="#3f6212" stroke-width="7" fill="none" stroke-linecap="round"/>
    <circle cx="96" cy="112" r="4.5" fill="#3f6212"/>`,
  quiz: `
    <rect x="36" y="30" width="120" height="140" rx="14" fill="#fef9c3" stroke="#a16207" stroke-width="6"/>
    <rect x="70" y="22" width="52" height="20" rx="6" fill="#a16207"/>
    <path d="M56 74 l10 10 l18 -20" stroke="#16a34a" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M96 76 H138" stroke="#a16207" stroke-width="6" stroke-linecap="round"/>
    <path d="M56 120 l22 22 M78 120 l-22 22" stroke="#dc2626" stroke-width="8" stroke-linecap="round"/>
    <path d="M96 132 H138" stroke="#a16207" stroke-width="6" stroke-linecap="round"/>`,
};

/**
 * Turns one PICTURES entry into a complete SVG document. The body is pasted in unchanged, so it
 * must be well-formed markup with its own colours. No background is painted here, which keeps
 * uncovered pixels transparent. Each picture becomes a separate document, so an id such as the
 * ball's "g" needs to be unique just within its own entry.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/**
 * Draws the pictures one after another in the order of PICTURES. A failure on one ends the run:
 * files written before it stay on disk and the later ones are not drawn.
 */
async function main() {
  // Has to come before the first toFile, because sharp does not create missing folders. With
  // recursive set, missing parents are made too and an existing folder is no error.
  mkdirSync(OUT, { recursive: true });
  // The key is used unchanged as the file name, so "dream-catcher" gives dream-catcher.png and
  // dream_search keeps its underscore. Renaming a key writes a new file and leaves the old one in
  // place, since nothing here deletes.
  for (const [name, body] of Object.entries(PICTURES)) {
    const file = join(OUT, `${name}.png`);
    // The markup must go in as a Buffer, because sharp reads a plain string as a file path. The
    // palette option reduces the image to at most 256 colours, which suits flat shapes and costs a
    // little smoothness in the ball's gradient. Compression level 9 is lossless and only takes
    // longer.
    await sharp(Buffer.from(svg(body)))
      .png({ compressionLevel: 9, palette: true })
      .toFile(file);
    // Logged after the await, so a path in the output means that its file has been written.
    console.log(file);
  }
}

// Errors from mkdirSync arrive here as well, because a throw inside an async function becomes a
// rejection. The exit code of 1 lets a calling script or build step notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
