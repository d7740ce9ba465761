/**
 * Draws the twelve zodiac sign badges into assets/images/horoscopes/<slug>.png.
 * Run: npx tsx scripts/assets/horoscopes.ts
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import sharp from "sharp";

/**
 * Width and height in pixels of the written badge. The viewBox in badge stays at 256 whatever this
 * is set to, so another value rescales the picture and no glyph, star or circle coordinate has to
 * change.
 */
const SIZE = 256;
/**
 * Built from the script's own folder, so the badges land in the same place whatever directory the
 * command is run from.
 */
const OUT = join(__dirname, "..", "..", "assets", "images", "horoscopes");

/**
 * PALETTE is a Record over this union, so a new element without its pair of colours is a type
 * error.
 */
type Element = "fire" | "earth" | "air" | "water";

// Background colours per element: inner and outer stop of the badge.
const PALETTE: Record<Element, [string, string]> = {
  fire: ["#b8325a", "#3a0f3f"],
  earth: ["#3f8f6b", "#12303a"],
  air: ["#6c6fd6", "#1d1a4d"],
  water: ["#2f7fc4", "#0f1f4a"],
};

// Each glyph is drawn as strokes in a 256 box around the centre.
const SIGNS: { slug: string; element: Element; glyph: string }[] = [
  {
    slug: "aries",
    element: "fire",
    glyph:
      '<path d="M128 186 V112 C128 72 78 62 74 96 C72 114 90 122 100 110 M128 112 C128 72 178 62 182 96 C184 114 166 122 156 110"/>',
  },
  {
    slug: "taurus",
    element: "earth",
    glyph:
      '<path d="M74 72 C82 108 104 116 128 116 C152 116 174 108 182 72"/><circle cx="128" cy="154" r="36"/>',
  },
  {
    slug: "gemini",
    element: "air",
    glyph:
      '<path d="M78 78 C110 94 146 94 178 78 M78 178 C110 162 146 162 178 178 M106 90 V166 M150 90 V166"/>',
  },
  {
    slug: "cancer",
    element: "water",
    glyph:
      '<circle cx="98" cy="110" r="16"/><circle cx="158" cy="146" r="16"/><path d="M98 94 C128 78 168 84 186 108 M158 162 C128 178 88 172 70 148"/>',
  },
  {
    slug: "leo",
    element: "fire",
    glyph:
      '<circle cx="94" cy="126" r="22"/><path d="M110 110 C118 74 176 70 176 114 C176 140 148 152 156 178 C162 194 182 192 190 180"/>',
  },
  {
    slug: "virgo",
    element: "earth",
    glyph:
      '<path d="M66 90 V176 M66 112 C66 84 102 84 102 112 V176 M102 112 C102 84 138 84 138 112 V166 C138 190 166 188 180 162 M138 146 C150 132 176 130 186 148"/>',
  },
  {
    slug: "libra",
    element: "air",
    glyph:
      '<path d="M70 180 H186 M70 152 H104 C90 138 90 100 128 96 C166 100 166 138 152 152 H186"/>',
  },
  {
    slug: "scorpio",
    element: "water",
    glyph:
      '<path d="M64 92 V170 M64 112 C64 84 100 84 100 112 V170 M100 112 C100 84 136 84 136 112 V158 C136 178 152 184 174 176 L190 166 M174 154 L190 166 L180 184"/>',
  },
  {
    slug: "sagittarius",
    element: "fire",
    glyph: '<path d="M76 180 L180 76 M128 76 H180 V128 M94 118 L138 162"/>',
  },
  {
    slug: "capricorn",
    element: "earth",
    glyph:
      '<path d="M66 88 L94 170 L118 98 C124 80 146 80 146 102 V150 C146 184 190 184 190 154 C190 128 160 126 146 150 C136 166 126 180 110 186"/>',
  },
  {
    slug: "aquarius",
    element: "air",
    glyph:
      '<path d="M66 112 L92 94 L118 112 L144 94 L170 112 L190 98 M66 156 L92 138 L118 156 L144 138 L170 156 L190 142"/>',
  },
  {
    slug: "pisces",
    element: "water",
    glyph:
      '<path d="M84 74 C124 100 124 156 84 182 M172 74 C132 100 132 156 172 182 M84 128 H172"/>',
  },
];

// A few fixed sparkles so every badge looks alike but not identical.
const STARS = [
  [54, 70, 2.2],
  [196, 58, 1.6],
  [210, 150, 2],
  [48, 170, 1.4],
  [170, 206, 1.8],
  [86, 214, 1.2],
  [128, 40, 1.5],
] as const;

/**
 * Returns the SVG text for one sign. The glyph markup carries no stroke or fill of its own and is
 * placed twice: first in a blurred, wider group that forms the halo, then in the gold group on
 * top. Swapping the two groups would lay the blur over the sharp lines. The seed is the sign's
 * index and only moves the stars.
 */
const badge = (element: Element, glyph: string, seed: number) => {
  const [inner, outer] = PALETTE[element];
  const stars = STARS.map(([x, y, r], i) => {
    // The remainder is 0 to 20 for a seed of zero or more, so the shift stays within -10 to 10.
    // Seed 1 with star 2 gives 37 + 106 = 143, remainder 17, shift 7, which moves that star from
    // (210, 150) to (217, 146.5).
    const shift = ((seed * 37 + i * 53) % 21) - 10;
    return `<circle cx="${x + shift}" cy="${y - shift / 2}" r="${r}" fill="#fff" opacity="0.75"/>`;
  }).join("");
  // The ids bg, gold and glow can repeat from sign to sign because each badge is rendered as its
  // own SVG document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="bg" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="${inner}"/>
      <stop offset="1" stop-color="${outer}"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff3c4"/>
      <stop offset="0.55" stop-color="#f3c65a"/>
      <stop offset="1" stop-color="#d08a2c"/>
    </linearGradient>
    <filter id="glow" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur stdDeviation="5"/>
    </filter>
  </defs>
  <circle cx="128" cy="128" r="124" fill="url(#bg)"/>
  <circle cx="128" cy="128" r="112" fill="none" stroke="#f3c65a" stroke-opacity="0.45" stroke-width="2"/>
  ${stars}
  <g fill="none" stroke="#f7d77a" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" opacity="0.45" filter="url(#glow)">${glyph}</g>
  <g fill="none" stroke="url(#gold)" stroke-width="11" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;
};

const main = async () => {
  // Must come before the renders, since toFile does not create missing folders. With recursive
  // set, a folder that already exists is no error.
  mkdirSync(OUT, { recursive: true });
  // The renders run side by side, and the first failure rejects the whole batch. Badges finished
  // by then stay on disk, so a failed run can leave a mix of new and old pictures.
  await Promise.all(
    SIGNS.map(({ slug, element, glyph }, index) =>
      sharp(Buffer.from(badge(element, glyph, index)))
        .png({ compressionLevel: 9, palette: true, quality: 90 })
        .toFile(join(OUT, `${slug}.png`)),
    ),
  );
  // Reached only when each badge has been written.
  console.log(`wrote ${SIGNS.length} sign pictures to ${OUT}`);
};

// The non-zero exit code lets a calling shell or build step notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
