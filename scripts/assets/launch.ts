// Draws the app's icon and its launch picture from the brand's crescent: the icon (the crescent
// on the brand purple, opaque as the stores ask), Android's adaptive foreground (the crescent in
// the middle two thirds, which every launcher mask keeps) and the launch picture (the crescent
// alone; the launch screen paints the purple behind it).
// Run with `npx tsx scripts/assets/launch.ts`; the outputs are committed.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import sharp from "sharp";

/** The launch screen's and the icon's background: the brand's deep purple. */
const LAUNCH_BACKGROUND = "#20073a";

const folder = join(__dirname, "..", "..", "assets", "images", "launch");

// The crescent and stars of the logo, on a 150-unit grid, in the logo's gold with a light star.
const crescent = `
  <defs>
    <mask id="cut">
      <rect width="150" height="150" fill="white"/>
      <circle cx="96" cy="58" r="50" fill="black"/>
    </mask>
  </defs>
  <circle cx="72" cy="78" r="58" fill="#f2b61c" mask="url(#cut)"/>
  <path d="M112 22 l6 15 l15 6 l-15 6 l-6 15 l-6 -15 l-15 -6 l15 -6 z" fill="#e9dcff"/>
  <circle cx="132" cy="78" r="5" fill="#e9dcff"/>`;

/** The crescent centred in a square of `size`, filling `share` of its width. */
const picture = (size: number, share: number, background?: string) => {
  const scale = (size * share) / 150;
  const offset = (size - 150 * scale) / 2;
  return Buffer.from(`
    <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      ${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ""}
      <g transform="translate(${offset} ${offset}) scale(${scale})">${crescent}</g>
    </svg>`);
};

async function main() {
  mkdirSync(folder, { recursive: true });
  await sharp(picture(1024, 0.62, LAUNCH_BACKGROUND))
    .flatten({ background: LAUNCH_BACKGROUND })
    .png({ compressionLevel: 9 })
    .toFile(join(folder, "icon.png"));
  await sharp(picture(1024, 0.5))
    .png({ compressionLevel: 9 })
    .toFile(join(folder, "adaptive-icon.png"));
  await sharp(picture(600, 0.9))
    .png({ compressionLevel: 9 })
    .toFile(join(folder, "splash-icon.png"));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
