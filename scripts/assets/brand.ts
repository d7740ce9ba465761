// Draws the brand pictures: the two logos, the landing background, the coin and the error icon.
// Run with `npx tsx scripts/assets/brand.ts`; the outputs are committed.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";

import sharp from "sharp";

const root = join(__dirname, "..", "..");
/**
 * Resolves a path under assets/images and creates its folder, so toFile has somewhere to write.
 */
const out = (path: string) => {
  const file = join(root, "assets", "images", path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};
/**
 * The logo text is drawn from this installed package's font file, so the packages must be
 * installed before the script runs.
 */
const rubik = join(
  root,
  "node_modules/@expo-google-fonts/rubik/600SemiBold/Rubik_600SemiBold.ttf",
);

// A small deterministic random source, so redrawing gives the same stars.
function random(seed: number) {
  // A linear congruential generator modulo 2^32, giving values from 0 up to but not including 1.
  // The product stays below 2^53, so plain numbers hold it exactly and the sequence is the same on
  // every machine. The seed should be a non-negative integer below 2^32: seed 7 first yields about
  // 0.239.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * The mask's black circle cuts the crescent out of the disc. It applies to the disc alone, so the
 * star and the dot still show inside that circle's area.
 */
const crescent = (ink: string, star: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
    <defs>
      <mask id="cut">
        <rect width="150" height="150" fill="white"/>
        <circle cx="96" cy="58" r="50" fill="black"/>
      </mask>
    </defs>
    <circle cx="72" cy="78" r="58" fill="${ink}" mask="url(#cut)"/>
    <path d="M112 22 l6 15 l15 6 l-15 6 l-6 15 l-6 -15 l-15 -6 l15 -6 z" fill="${star}"/>
    <circle cx="132" cy="78" r="5" fill="${star}"/>
  </svg>`;

async function logo(file: string, ink: string, moon: string, star: string) {
  // The word is rendered first because its pixel size decides the canvas width.
  const word = await sharp({
    text: {
      text: `<span foreground="${ink}">Lunora</span>`,
      font: "Rubik SemiBold",
      fontfile: rubik,
      dpi: 560,
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  // The word starts at 165, so a word 400 wide gives a canvas of 580 with 15 clear on the right;
  // at 90 high it would sit 30 from the top. A word taller than 150 would not fit, as sharp
  // refuses an overlay larger than its base.
  const width = 170 + word.info.width + 10;
  await sharp({
    create: { width, height: 150, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([
      { input: Buffer.from(crescent(moon, star)), left: 0, top: 0 },
      {
        input: word.data,
        left: 165,
        top: Math.round((150 - word.info.height) / 2),
      },
    ])
    .png({ compressionLevel: 9, palette: true })
    .toFile(out(file));
}

function landingBackground(): string {
  const next = random(7);
  // Each star takes four numbers in the order x, y, radius, opacity; another order or an extra
  // call would redraw the sky differently. y stops at 1000 of 1500, above the hills, radii run
  // from 0.4 to 2.2 and opacities from 0.4 to 1. The first x is 0.239 × 750, rounded to 179.
  const stars = Array.from({ length: 140 }, () => {
    const x = Math.round(next() * 750);
    const y = Math.round(next() * 1000);
    const r = (next() * 1.8 + 0.4).toFixed(1);
    const o = (next() * 0.6 + 0.4).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`;
  }).join("");
  // SVG paints in document order: the stars lie over the sky and its blurred colour patches, and
  // under the moon and hills.
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500" viewBox="0 0 750 1500">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#12052b"/>
        <stop offset="0.45" stop-color="#3b0f6b"/>
        <stop offset="0.8" stop-color="#8b3fa8"/>
        <stop offset="1" stop-color="#f0a7c4"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#ffe9a8" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="moon" cx="0.4" cy="0.35" r="0.7">
        <stop offset="0" stop-color="#fff8e1"/>
        <stop offset="1" stop-color="#f3c969"/>
      </radialGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="40"/></filter>
    </defs>
    <rect width="750" height="1500" fill="url(#sky)"/>
    <circle cx="180" cy="520" r="220" fill="#6d28d9" opacity="0.35" filter="url(#soft)"/>
    <circle cx="620" cy="860" r="260" fill="#db2777" opacity="0.25" filter="url(#soft)"/>
    ${stars}
    <circle cx="560" cy="230" r="190" fill="url(#glow)"/>
    <circle cx="560" cy="230" r="92" fill="url(#moon)"/>
    <circle cx="530" cy="205" r="14" fill="#e9b949" opacity="0.45"/>
    <circle cx="590" cy="265" r="20" fill="#e9b949" opacity="0.35"/>
    <path d="M0 1180 Q 190 1080 380 1170 T 750 1150 V1500 H0 Z" fill="#2a0a4f" opacity="0.8"/>
    <path d="M0 1260 Q 220 1190 420 1270 T 750 1250 V1500 H0 Z" fill="#1a0636"/>
  </svg>`;
}

const coinSvg = `
  <svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <defs>
      <radialGradient id="face" cx="0.38" cy="0.32" r="0.75">
        <stop offset="0" stop-color="#fff4b8"/>
        <stop offset="0.55" stop-color="#f6c431"/>
        <stop offset="1" stop-color="#c98a06"/>
      </radialGradient>
    </defs>
    <circle cx="48" cy="48" r="46" fill="#b7790a"/>
    <circle cx="48" cy="48" r="41" fill="url(#face)"/>
    <circle cx="48" cy="48" r="33" fill="none" stroke="#d99a0b" stroke-width="3"/>
    <path d="M48 24 l6.5 15.5 l16.5 1.5 l-12.5 11 l3.8 16.3 l-14.3 -8.6 l-14.3 8.6 l3.8 -16.3 l-12.5 -11 l16.5 -1.5 z"
      fill="#fff1a6" stroke="#c98a06" stroke-width="2" stroke-linejoin="round"/>
  </svg>`;

const errorIconSvg = `
  <svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <defs>
      <linearGradient id="ball" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#fda4af"/>
        <stop offset="1" stop-color="#e11d48"/>
      </linearGradient>
    </defs>
    <circle cx="80" cy="80" r="74" fill="#ffe4e6"/>
    <circle cx="80" cy="80" r="58" fill="url(#ball)"/>
    <rect x="72" y="40" width="16" height="52" rx="8" fill="#fff"/>
    <circle cx="80" cy="112" r="9" fill="#fff"/>
  </svg>`;

async function main() {
  await logo("brand/lunora-light.png", "#20073a", "#f2b61c", "#8b5cf6");
  await logo("brand/lunora-dark.png", "#0b0b0f", "#0b0b0f", "#0b0b0f");
  // JPEG has no transparency; the sky rectangle covers the full picture, so none is lost. The coin
  // and error icon have clear corners and are PNG.
  await sharp(Buffer.from(landingBackground()))
    .jpeg({ quality: 72, mozjpeg: true })
    .toFile(out("land_bg.jpg"));
  await sharp(Buffer.from(coinSvg)).png({ compressionLevel: 9 }).toFile(out("coin.png"));
  await sharp(Buffer.from(errorIconSvg))
    .png({ compressionLevel: 9 })
    .toFile(out("error-icon.png"));
}

// A failed picture ends the script with a non-zero code; pictures written before it stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
