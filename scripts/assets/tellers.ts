// Draws the reader portraits (and the two stand-in avatars) from SVG into assets/tellers.
// Run alone with: npx tsx scripts/assets/tellers.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import sharp from "sharp";

/**
 * Pixel size of the SVG sources for the portraits and avatars, not of the saved files: render
 * scales those down to 192 by default.
 */
const SIZE = 256;
/**
 * Taken from the script's folder, so the working directory does not matter.
 */
const OUT = join(__dirname, "..", "..", "assets", "tellers");

/**
 * Selects both the BACKDROP entry and the emblem drawing, so a new family needs a case in emblem
 * as well as its colours.
 */
type Family = "coffee" | "tarot" | "dream" | "cards";
/**
 * A style is drawn in two layers, by backHair and frontHair. A new one needs a case in frontHair,
 * while backHair may leave it to its default when nothing shows behind the head.
 */
type Hair = "long" | "bun" | "bob" | "curly" | "scarf" | "short" | "receding" | "wavy" | "braid";
type Face = "none" | "mustache" | "beard" | "stubble";

/**
 * One reader's portrait as plain data. The svg function turns it into markup, and the colours are
 * inserted there as written, so they must be valid SVG colour values.
 */
interface Portrait {
  /**
   * Name inside OUT. Its extension also decides the encoding in render, so renaming coffee-4.webp
   * to .jpg would change the format too.
   */
  file: string;
  family: Family;
  skin: string;
  /**
   * Also colours the eyebrows and any facial hair. It still matters for the scarf style, where the
   * eyebrows use it.
   */
  hair: string;
  style: Hair;
  /**
   * Leaving it out has the same effect as "none": both reach the default case of faceHair.
   */
  face?: Face;
  outfit: string;
  /**
   * Colours the neckline and, for the scarf style, the whole scarf in both hair layers.
   */
  accent: string;
  glasses?: boolean;
  /**
   * The earrings take the family's emblem colour and not the accent.
   */
  earrings?: boolean;
  /** Older readers get softer lines around the eyes. */
  mature?: boolean;
}

// Each family has its own night-sky palette and emblem, so a reader's kind reads at a glance.
const BACKDROP: Record<Family, { from: string; to: string; emblem: string }> = {
  coffee: { from: "#7c4a2d", to: "#2b160c", emblem: "#f4d9b5" },
  tarot: { from: "#6d28d9", to: "#1e0b3b", emblem: "#fcd34d" },
  dream: { from: "#1e3a8a", to: "#0b1026", emblem: "#e0e7ff" },
  cards: { from: "#047857", to: "#062c22", emblem: "#fecaca" },
};

/**
 * Draws the family's sign in the upper corners, clear of the face, which spans x 84 to 172 without
 * the ears. The switch covers each Family and has no default, so under strict type checks a new
 * family fails to compile. tsx does not check types, and there the text "undefined" would end up
 * in the SVG.
 */
const emblem = (family: Family, colour: string): string => {
  switch (family) {
    case "coffee":
      // a small cup with rising steam
      return `<g opacity="0.55" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round">
        <path d="M196 70 q-8 -12 0 -24 q8 -12 0 -24"/><path d="M214 70 q-8 -12 0 -24"/>
        <path d="M186 78 h40 v10 a20 20 0 0 1 -40 0 z" fill="${colour}" stroke="none"/>
        <path d="M226 84 a8 8 0 0 1 0 14"/></g>`;
    case "tarot":
      // The group sets a fill, so the card outline has to override it with none, or it would be a
      // solid block hiding the star. Its rotation centre (207, 52) is the middle of the rectangle:
      // 190 + 34 / 2 and 26 + 52 / 2.
      return `<g opacity="0.6" fill="${colour}">
        <rect x="190" y="26" width="34" height="52" rx="4" transform="rotate(12 207 52)" fill="none" stroke="${colour}" stroke-width="3"/>
        <path d="M207 40 l4 9 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1z"/>
        <circle cx="40" cy="44" r="3"/><circle cx="60" cy="26" r="2"/><circle cx="28" cy="80" r="2"/></g>`;
    case "dream":
      return `<g opacity="0.7" fill="${colour}">
        <path d="M212 30 a26 26 0 1 0 18 44 a20 20 0 1 1 -18 -44z"/>
        <circle cx="44" cy="40" r="3"/><circle cx="70" cy="22" r="2"/><circle cx="30" cy="88" r="2.5"/>
        <circle cx="180" cy="24" r="2"/></g>`;
    case "cards":
      return `<g opacity="0.55" fill="${colour}">
        <path d="M206 32 c-10 -14 -30 0 -16 16 l16 16 16 -16 c14 -16 -6 -30 -16 -16z"/>
        <path d="M44 30 l14 20 -14 20 -14 -20z"/></g>`;
  }
};

/**
 * The hair that lies behind the head. The svg function places it before the body and the face,
 * which then cover its middle, so these shapes can be simple closed blobs without a cut-out for
 * the face.
 */
const backHair = (p: Portrait): string => {
  switch (p.style) {
    case "long":
      return `<path d="M72 122 c0 -60 112 -60 112 0 v86 c-18 14 -94 14 -112 0z" fill="${p.hair}"/>`;
    case "wavy":
      return `<path d="M70 120 c0 -62 116 -62 116 0 c6 30 -6 50 4 80 c-30 18 -94 18 -124 0 c10 -30 -2 -50 4 -80z" fill="${p.hair}"/>`;
    case "braid":
      return `<path d="M74 124 c0 -60 108 -60 108 0 v40 h-108z" fill="${p.hair}"/>
        <g fill="${p.hair}"><ellipse cx="170" cy="176" rx="12" ry="14"/><ellipse cx="172" cy="200" rx="11" ry="13"/><ellipse cx="174" cy="222" rx="9" ry="11"/></g>`;
    case "curly":
      return `<g fill="${p.hair}"><circle cx="84" cy="104" r="26"/><circle cx="172" cy="104" r="26"/>
        <circle cx="80" cy="140" r="22"/><circle cx="176" cy="140" r="22"/><circle cx="128" cy="74" r="34"/>
        <circle cx="96" cy="78" r="24"/><circle cx="160" cy="78" r="24"/></g>`;
    case "scarf":
      // Filled with the accent colour, since what shows here is cloth and not hair.
      return `<path d="M66 130 c0 -78 124 -78 124 0 v70 c-20 20 -104 20 -124 0z" fill="${p.accent}"/>`;
    case "bun":
      // The circle spans y 38 to 82 and the face starts at y 70, so the knot rises above the head.
      return `<circle cx="128" cy="60" r="22" fill="${p.hair}"/>`;
    case "bob":
      return `<path d="M74 122 c0 -62 108 -62 108 0 v38 c-10 8 -98 8 -108 0z" fill="${p.hair}"/>`;
    // Short and receding hair have nothing behind the head. An empty string leaves only a blank
    // line in the SVG.
    default:
      return "";
  }
};

/**
 * The hairline over the forehead, placed after the face so that it covers the top of it. Styles
 * with a similar fringe share a shape and differ only in backHair. All nine styles have a case and
 * there is no default, so a new style must be added here.
 */
const frontHair = (p: Portrait): string => {
  switch (p.style) {
    case "long":
    case "wavy":
    case "braid":
      return `<path d="M82 118 c-2 -72 94 -72 92 0 c-14 -22 -34 -30 -46 -34 c-12 6 -30 16 -46 34z" fill="${p.hair}"/>`;
    case "bun":
    case "bob":
      return `<path d="M82 116 c0 -68 92 -68 92 0 c-28 -6 -58 -14 -70 -28 c-6 12 -14 22 -22 28z" fill="${p.hair}"/>`;
    case "curly":
      return `<g fill="${p.hair}"><circle cx="104" cy="86" r="14"/><circle cx="128" cy="80" r="14"/><circle cx="152" cy="86" r="14"/></g>`;
    case "scarf":
      // The second path is a half-transparent white line that suggests a fold in the cloth.
      return `<path d="M78 118 c0 -62 100 -62 100 0 c-14 -22 -86 -22 -100 0z" fill="${p.accent}"/>
        <path d="M82 110 c14 -16 78 -16 92 0" stroke="#ffffff66" stroke-width="3" fill="none"/>`;
    case "short":
      return `<path d="M84 110 c-4 -62 92 -66 88 0 c-10 -10 -22 -16 -44 -16 c-20 0 -34 6 -44 16z" fill="${p.hair}"/>`;
    case "receding":
      // Two separate patches at the temples, mirrored around x 128, which leave the crown bare.
      return `<path d="M84 118 c-2 -18 4 -30 10 -34 c-2 10 -2 22 -10 34z M172 118 c2 -18 -4 -30 -10 -34 c2 10 2 22 10 34z" fill="${p.hair}"/>`;
  }
};

/**
 * Uses the hair colour, so beard and head hair match. The svg function draws the mouth after this,
 * otherwise a full beard would hide it.
 */
const faceHair = (p: Portrait): string => {
  switch (p.face) {
    case "mustache":
      return `<path d="M112 146 c8 -6 14 -4 16 0 c2 -4 8 -6 16 0 c-6 6 -26 6 -32 0z" fill="${p.hair}"/>`;
    case "beard":
      return `<path d="M88 128 c4 36 22 54 40 54 s36 -18 40 -54 c-6 12 -14 18 -20 18 c-8 -6 -32 -6 -40 0 c-6 0 -14 -6 -20 -18z" fill="${p.hair}"/>`;
    case "stubble":
      // The low opacity lets the skin show through, which sets stubble apart from a beard.
      return `<path d="M92 136 c6 28 20 40 36 40 s30 -12 36 -40 c-10 20 -62 20 -72 0z" fill="${p.hair}" opacity="0.35"/>`;
    default:
      return "";
  }
};

/**
 * Stacks the whole portrait in painting order, back to front: backdrop, emblem, back hair,
 * clothes, neck, face, ears, earrings, front hair, eyes, glasses, cheeks, facial hair, mouth.
 * Moving a line changes what covers what; the glasses, for instance, have to follow the eyes to
 * frame them.
 */
const svg = (p: Portrait): string => {
  const b = BACKDROP[p.family];
  // Short, faint strokes beside the outer corner of each eye. Without the flag the empty string
  // adds nothing.
  const eyeLines = p.mature
    ? `<path d="M92 118 l-6 -3 M92 122 l-6 2 M164 118 l6 -3 M164 122 l6 2" stroke="#00000033" stroke-width="2"/>`
    : "";
  // The shoulders are painted twice with the same path. The first pass fades from the outfit
  // colour to a half-clear black, and the second lays the plain colour over it at 60 percent,
  // which softens the shading. A change to one path has to be made in the other as well.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="bg" cx="50%" cy="35%" r="75%">
      <stop offset="0%" stop-color="${b.from}"/><stop offset="100%" stop-color="${b.to}"/>
    </radialGradient>
    <linearGradient id="cloth" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stop-color="${p.outfit}"/><stop offset="100%" stop-color="#00000066"/>
    </linearGradient>
  </defs>
  <rect width="256" height="256" fill="url(#bg)"/>
  ${emblem(p.family, b.emblem)}
  ${backHair(p)}
  <path d="M40 256 c0 -52 40 -74 88 -74 s88 22 88 74z" fill="url(#cloth)"/>
  <path d="M40 256 c0 -52 40 -74 88 -74 s88 22 88 74z" fill="${p.outfit}" opacity="0.6"/>
  <path d="M104 186 l24 22 24 -22" fill="none" stroke="${p.accent}" stroke-width="6" stroke-linecap="round"/>
  <rect x="112" y="150" width="32" height="40" rx="12" fill="${p.skin}"/>
  <rect x="112" y="170" width="32" height="14" fill="#00000018"/>
  <ellipse cx="128" cy="122" rx="44" ry="52" fill="${p.skin}"/>
  <ellipse cx="84" cy="126" rx="7" ry="11" fill="${p.skin}"/>
  <ellipse cx="172" cy="126" rx="7" ry="11" fill="${p.skin}"/>
  ${p.earrings ? `<circle cx="84" cy="142" r="4" fill="${b.emblem}"/><circle cx="172" cy="142" r="4" fill="${b.emblem}"/>` : ""}
  ${frontHair(p)}
  <path d="M100 106 q10 -6 20 0 M136 106 q10 -6 20 0" stroke="${p.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <ellipse cx="110" cy="120" rx="5" ry="6" fill="#2b1a12"/>
  <ellipse cx="146" cy="120" rx="5" ry="6" fill="#2b1a12"/>
  <circle cx="112" cy="118" r="1.6" fill="#fff"/><circle cx="148" cy="118" r="1.6" fill="#fff"/>
  ${eyeLines}
  ${p.glasses ? `<g fill="none" stroke="#1f2937" stroke-width="3"><circle cx="110" cy="120" r="13"/><circle cx="146" cy="120" r="13"/><path d="M123 120 h10"/></g>` : ""}
  <path d="M128 124 q-4 12 2 16" stroke="#00000030" stroke-width="3" fill="none" stroke-linecap="round"/>
  <ellipse cx="100" cy="140" rx="9" ry="5" fill="#f87171" opacity="0.22"/>
  <ellipse cx="156" cy="140" rx="9" ry="5" fill="#f87171" opacity="0.22"/>
  ${faceHair(p)}
  <path d="M114 152 q14 10 28 0" stroke="#7f1d1d" stroke-width="3.5" fill="none" stroke-linecap="round"/>
</svg>`;
};

/**
 * PORTRAITS refers to these by index, so append new tones at the end. Inserting or reordering
 * would change the skin of existing readers.
 */
const SKIN = ["#f1c9a5", "#e0ac82", "#c68a5c", "#a86d45", "#f5d6be", "#d9a07a"];

// In the order of the reader lists: coffee, tarot, dream, playing cards.
const PORTRAITS: Portrait[] = [
  { file: "coffee-1.jpg", family: "coffee", skin: SKIN[1], hair: "#3f2a1d", style: "bun", outfit: "#9a3412", accent: "#fbbf24", earrings: true, mature: true },
  { file: "coffee-2.jpg", family: "coffee", skin: SKIN[0], hair: "#6b3a1e", style: "wavy", outfit: "#7c2d12", accent: "#fde68a", earrings: true },
  { file: "coffee-3.jpg", family: "coffee", skin: SKIN[4], hair: "#1f1410", style: "long", outfit: "#b45309", accent: "#fef3c7" },
  { file: "coffee-4.webp", family: "coffee", skin: SKIN[2], hair: "#1c1917", style: "short", face: "stubble", outfit: "#57534e", accent: "#fcd34d" },
  { file: "coffee-5.jpg", family: "coffee", skin: SKIN[5], hair: "#a16207", style: "braid", outfit: "#c2410c", accent: "#fff7ed", earrings: true },
  { file: "coffee-6.jpg", family: "coffee", skin: SKIN[0], hair: "#d6d3d1", style: "scarf", outfit: "#78350f", accent: "#be123c", mature: true, glasses: true },
  { file: "tarot-1.jpg", family: "tarot", skin: SKIN[1], hair: "#111827", style: "long", outfit: "#581c87", accent: "#facc15", earrings: true },
  { file: "tarot-2.jpg", family: "tarot", skin: SKIN[2], hair: "#292524", style: "receding", face: "beard", outfit: "#3b0764", accent: "#e9d5ff", mature: true },
  { file: "tarot-3.jpg", family: "tarot", skin: SKIN[4], hair: "#7f1d1d", style: "curly", outfit: "#7e22ce", accent: "#fde047", earrings: true },
  { file: "tarot-4.jpg", family: "tarot", skin: SKIN[3], hair: "#44403c", style: "scarf", outfit: "#4c1d95", accent: "#a21caf", earrings: true, mature: true },
  { file: "tarot-5.jpg", family: "tarot", skin: SKIN[0], hair: "#57534e", style: "short", face: "mustache", outfit: "#312e81", accent: "#c4b5fd", glasses: true },
  { file: "tarot-6.jpg", family: "tarot", skin: SKIN[5], hair: "#0c0a09", style: "bob", outfit: "#6b21a8", accent: "#f0abfc", earrings: true },
  { file: "dream-1.jpg", family: "dream", skin: SKIN[4], hair: "#3b2416", style: "wavy", outfit: "#1e40af", accent: "#bfdbfe", earrings: true },
  { file: "dream-2.jpg", family: "dream", skin: SKIN[1], hair: "#1c1917", style: "short", outfit: "#1d4ed8", accent: "#e0f2fe" },
  { file: "dream-3.jpg", family: "dream", skin: SKIN[0], hair: "#92400e", style: "bob", outfit: "#0f766e", accent: "#ccfbf1", glasses: true, mature: true },
  { file: "dream-4.jpg", family: "dream", skin: SKIN[2], hair: "#27272a", style: "short", face: "beard", outfit: "#1e3a8a", accent: "#93c5fd" },
  { file: "dream-5.jpg", family: "dream", skin: SKIN[1], hair: "#e7e5e4", style: "bun", outfit: "#3730a3", accent: "#c7d2fe", earrings: true, mature: true },
  { file: "dream-6.jpg", family: "dream", skin: SKIN[3], hair: "#18181b", style: "curly", outfit: "#155e75", accent: "#a5f3fc", earrings: true },
  { file: "cards-1.jpg", family: "cards", skin: SKIN[4], hair: "#451a03", style: "long", outfit: "#991b1b", accent: "#fecaca", earrings: true },
  { file: "cards-2.jpg", family: "cards", skin: SKIN[2], hair: "#a8a29e", style: "receding", face: "mustache", outfit: "#14532d", accent: "#fde68a", mature: true },
  { file: "cards-3.jpg", family: "cards", skin: SKIN[0], hair: "#a8a29e", style: "bun", outfit: "#7f1d1d", accent: "#fca5a5", glasses: true, earrings: true, mature: true },
  { file: "cards-4.jpg", family: "cards", skin: SKIN[5], hair: "#f5f5f4", style: "receding", face: "beard", outfit: "#064e3b", accent: "#d9f99d", mature: true },
  { file: "cards-5.jpg", family: "cards", skin: SKIN[1], hair: "#292524", style: "bob", outfit: "#b91c1c", accent: "#fef9c3", earrings: true },
];

// Neutral stand-ins: numerology has no reader, and unknown kinds show a placeholder.
const numerologySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <defs><radialGradient id="g" cx="50%" cy="40%" r="75%"><stop offset="0%" stop-color="#86198f"/><stop offset="100%" stop-color="#2e0532"/></radialGradient></defs>
  <rect width="256" height="256" fill="url(#g)"/>
  <circle cx="128" cy="128" r="78" fill="none" stroke="#f5d0fe" stroke-width="4" opacity="0.7"/>
  <circle cx="128" cy="128" r="58" fill="none" stroke="#f5d0fe" stroke-width="2" opacity="0.5"/>
  <path d="M128 62 L185 161 L71 161 Z" fill="none" stroke="#fde68a" stroke-width="4"/>
  <path d="M128 194 L71 95 L185 95 Z" fill="none" stroke="#fde68a" stroke-width="4" opacity="0.7"/>
  <circle cx="128" cy="128" r="12" fill="#fde68a"/>
</svg>`;

/**
 * A head and shoulders in flat grey, built without the Portrait data, so changes to svg do not
 * reach it.
 */
const placeholderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#e5e7eb"/>
  <circle cx="128" cy="104" r="44" fill="#9ca3af"/>
  <path d="M48 256 c0 -60 36 -88 80 -88 s80 28 80 88z" fill="#9ca3af"/>
</svg>`;

// Pictures of the reading kit's panels and the coin sheet.
// One colour on transparency, so the panel can tint it; the dots are cut out.
const thinkingSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs><mask id="m"><rect width="160" height="160" fill="#fff"/>
    <g fill="#000"><circle cx="86" cy="52" r="6"/><circle cx="104" cy="52" r="6"/><circle cx="122" cy="52" r="6"/></g></mask></defs>
  <g fill="#000" mask="url(#m)">
    <path d="M92 16 a44 44 0 0 1 36 70 c-6 8 -8 14 -8 22 v8 h-30 v-10 l-14 2 c-8 0 -12 -4 -12 -12 v-10 l-12 -2 10 -18 c0 -28 12 -50 30 -50z"/>
    <circle cx="30" cy="40" r="10"/><circle cx="16" cy="16" r="6"/>
    <rect x="90" y="122" width="30" height="10" rx="4"/><rect x="94" y="138" width="22" height="8" rx="4"/>
  </g>
</svg>`;

/**
 * The dark and light discs both have their top edge at y 10 (80 - 70 and 76 - 66), but end at 150
 * and 142. The 8 units left at the bottom read as the coin's thickness.
 */
const earnCoinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs><radialGradient id="c" cx="40%" cy="35%" r="70%"><stop offset="0%" stop-color="#fef08a"/><stop offset="100%" stop-color="#ca8a04"/></radialGradient></defs>
  <circle cx="80" cy="80" r="70" fill="#a16207"/>
  <circle cx="80" cy="76" r="66" fill="url(#c)"/>
  <circle cx="80" cy="76" r="50" fill="none" stroke="#a16207" stroke-width="5" opacity="0.6"/>
  <path d="M80 44 l9 20 22 2 -17 14 5 22 -19 -12 -19 12 5 -22 -17 -14 22 -2z" fill="#fffbeb"/>
</svg>`;

/**
 * Drawn at 750 by 560 and rendered at width 750, so it is the one picture here that is not scaled.
 */
const bottomBgSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="560" viewBox="0 0 750 560">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0%" stop-color="#c4b5fd"/><stop offset="100%" stop-color="#fbcfe8"/></linearGradient></defs>
  <rect width="750" height="560" fill="url(#s)"/>
  <g fill="#ffffff" opacity="0.8">
    <circle cx="80" cy="60" r="4"/><circle cx="200" cy="130" r="3"/><circle cx="340" cy="40" r="5"/><circle cx="500" cy="110" r="3"/>
    <circle cx="660" cy="50" r="4"/><circle cx="120" cy="260" r="3"/><circle cx="620" cy="240" r="5"/><circle cx="420" cy="220" r="2"/>
  </g>
  <path d="M600 140 a60 60 0 1 0 40 100 a46 46 0 1 1 -40 -100z" fill="#fff" opacity="0.6"/>
</svg>`;

/**
 * Turns SVG text into an image file under OUT and returns its size in bytes. The size argument is
 * a width; the height follows from the picture's proportions, so a 256 square becomes 192 by 192
 * by default.
 */
const render = async (source: string, file: string, size = 192): Promise<number> => {
  const image = sharp(Buffer.from(source)).resize(size);
  // The extension picks the encoder. Anything other than .webp or .png, in lower case, becomes a
  // JPEG, so a file with an unexpected extension would still hold JPEG data. The thinking picture
  // relies on the PNG branch to keep its transparency.
  const data = file.endsWith(".webp")
    ? await image.webp({ quality: 78 }).toBuffer()
    : file.endsWith(".png")
      ? await image.png({ compressionLevel: 9, palette: true }).toBuffer()
      : await image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  // Encoding goes to a buffer first, so the byte count is known without reading the file back. The
  // target folder must already exist, because writeFileSync does not create it.
  writeFileSync(join(OUT, file), data);
  return data.length;
};

/**
 * Creates the folder, draws the portraits, then the two avatars and the kit pictures.
 */
const main = async () => {
  mkdirSync(OUT, { recursive: true });
  // One portrait at a time, so the log follows the list and a failure stops the run right after
  // the last name printed.
  for (const portrait of PORTRAITS) {
    const bytes = await render(svg(portrait), portrait.file);
    // For example, 6656 bytes is logged as 6.5 KB.
    console.log(`${portrait.file} ${(bytes / 1024).toFixed(1)} KB`);
  }
  await render(numerologySvg, "numerology-ph.jpg");
  await render(placeholderSvg, "placeholder.jpg");
  // The kit names below contain a subfolder, which render does not create, so this has to come
  // before them.
  mkdirSync(join(OUT, "kit"), { recursive: true });
  // These widths replace the default 192: the 160 wide sources come out at 120 here and 150 for
  // the coin.
  await render(thinkingSvg, "kit/thinking.png", 120);
  await render(earnCoinSvg, "kit/earn-coin.png", 150);
  await render(bottomBgSvg, "kit/bottom-bg.jpg", 750);
};

// Files written before the error stay in place. The exit code of 1 reports the failed run to the
// caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
