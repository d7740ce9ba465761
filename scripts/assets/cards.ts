/**
 * Draws the 78 tarot cards and their back into assets/images/cards, the 52 playing cards and
 * their back into assets/images/playing_cards, and writes src/data/cardPictures.ts, which
 * requires every picture by id (Metro only packages literal requires).
 * Run: npx tsx scripts/assets/cards.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import sharp from "sharp";

import { PLAYING_NAMES, TAROT_NAMES, tarotPictureFile } from "../../src/data/cardNames";

const ROOT = join(__dirname, "..", "..");
const TAROT_OUT = join(ROOT, "assets", "images", "cards");
const PLAYING_OUT = join(ROOT, "assets", "images", "playing_cards");
const MODULE_OUT = join(ROOT, "src", "data", "cardPictures.ts");

// Drawn at about twice the largest size the screens show (the tray slot, 140 high).
const TW = 200;
const TH = 340;
const PW = 160;
const PH = 232;

const FONT = "DejaVu Sans, Liberation Sans, sans-serif";

// ---------- tarot ----------

type Suit = "wands" | "swords" | "cups" | "coins";

/**
 * Keyed by the first word of a card's Turkish name; a first word not found here marks a major
 * card.
 */
const SUIT_OF: Record<string, Suit> = { Asa: "wands", Kılıç: "swords", Kupa: "cups", Para: "coins" };

/**
 * Gradient colours for the background: centre first, then edge.
 */
const SUIT_COLOURS: Record<Suit | "major", [string, string]> = {
  major: ["#4c1d95", "#1e0b3b"],
  wands: ["#9a3412", "#3b0d0c"],
  swords: ["#1e3a8a", "#0b1026"],
  cups: ["#0f766e", "#062c2a"],
  coins: ["#854d0e", "#2b1a05"],
};

const GOLD = "#f3c65a";

// Suit marks, drawn around (0, 0) in a box about 40 wide.
const SUIT_MARK: Record<Suit, string> = {
  wands: `<rect x="-3.5" y="-20" width="7" height="40" rx="3.5"/>
    <path d="M3 -10 q10 -6 12 2 q-7 3 -12 -2z M-3 2 q-10 -6 -12 2 q7 3 12 -2z"/>`,
  swords: `<path d="M0 -22 l5 8 v20 h-10 v-20z"/><rect x="-11" y="6" width="22" height="4" rx="2"/>
    <rect x="-2.5" y="10" width="5" height="9"/><circle cx="0" cy="21" r="3"/>`,
  cups: `<path d="M-14 -16 h28 c0 16 -6 22 -14 22 s-14 -6 -14 -22z"/>
    <rect x="-2.5" y="5" width="5" height="10"/><path d="M-10 20 q10 -8 20 0z"/>`,
  coins: `<circle r="17"/><path d="M0 -12 l3.5 8.5 9 0.5 -7 6 2.5 9 -8 -5 -8 5 2.5 -9 -7 -6 9 -0.5z" fill="#2b1a05"/>`,
};

// Symbols of the major cards, drawn around (0, 0) in a box about 100 wide, stroked in gold.
const MAJOR: Record<number, { numeral: string; symbol: string }> = {
  2: {
    numeral: "XI",
    symbol: `<path d="M0 -40 v75 M-30 -28 h60 M-20 40 h40"/><path d="M-30 -28 l-14 30 h28z M30 -28 l-14 30 h28z"/>`,
  },
  16: {
    numeral: "VI",
    symbol: `<path d="M-14 -4 c-10 -16 -36 -4 -20 18 l20 22 20 -22 c16 -22 -10 -34 -20 -18z"/>
      <path d="M14 -24 c-10 -16 -36 -4 -20 18 l20 22 20 -22 c16 -22 -10 -34 -20 -18z"/>`,
  },
  17: {
    numeral: "XII",
    symbol: `<path d="M-34 -40 h68 M0 -40 v40 M-16 -40 v12 M16 -40 v12"/><circle cx="0" cy="16" r="14"/><path d="M0 30 v14"/>`,
  },
  18: {
    numeral: "XVIII",
    symbol: `<path d="M10 -40 a40 40 0 1 0 24 70 a32 32 0 1 1 -24 -70z" fill="${GOLD}"/>
      <circle cx="-30" cy="-34" r="2" fill="${GOLD}"/><circle cx="36" cy="-26" r="2.5" fill="${GOLD}"/>`,
  },
  19: { numeral: "V", symbol: `<path d="M0 -44 v88 M-22 -26 h44 M-16 -10 h32 M-10 6 h20"/>` },
  20: {
    numeral: "II",
    symbol: `<path d="M-34 -40 v84 M34 -40 v84"/><rect x="-40" y="-44" width="12" height="6"/><rect x="28" y="-44" width="12" height="6"/>
      <path d="M4 -20 a20 20 0 1 0 12 34 a16 16 0 1 1 -12 -34z" fill="${GOLD}"/>`,
  },
  21: { numeral: "I", symbol: `<path d="M0 0 c-14 -20 -40 -20 -40 0 s26 20 40 0 s40 20 40 0 s-26 -20 -40 0z"/>` },
  22: {
    numeral: "XIV",
    symbol: `<circle r="40"/><path d="M0 -30 l26 46 h-52z"/><path d="M-26 -6 h52" stroke-dasharray="4 4"/>`,
  },
  23: {
    numeral: "XXI",
    symbol: `<ellipse rx="30" ry="42"/><ellipse rx="22" ry="34" stroke-dasharray="3 5"/><circle r="6" fill="${GOLD}"/>`,
  },
  24: {
    numeral: "IX",
    symbol: `<path d="M0 -44 v10 M-16 -34 h32 l6 12 v34 l-6 12 h-32 l-6 -12 v-34z"/>
      <path d="M0 -16 l4 10 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1z" fill="${GOLD}"/><path d="M0 24 v20"/>`,
  },
  25: {
    numeral: "VIII",
    symbol: `<path d="M0 -34 c-14 -14 -34 -14 -34 0 s20 14 34 0 s34 14 34 0 s-20 -14 -34 0z"/>
      <path d="M0 44 c-30 -10 -30 -40 0 -60 c30 20 30 50 0 60z"/>`,
  },
  26: {
    numeral: "XIX",
    symbol: `<circle r="20" fill="${GOLD}"/>${Array.from({ length: 12 }, (_, k) => {
      const a = (k * Math.PI) / 6;
      const r1 = 28;
      const r2 = k % 2 ? 38 : 44;
      return `<path d="M${(r1 * Math.cos(a)).toFixed(1)} ${(r1 * Math.sin(a)).toFixed(1)} L${(r2 * Math.cos(a)).toFixed(1)} ${(r2 * Math.sin(a)).toFixed(1)}"/>`;
    }).join("")}`,
  },
  27: {
    numeral: "IV",
    symbol: `<rect x="-30" y="-14" width="60" height="54"/><path d="M-30 -14 l-6 -26 20 14 16 -20 16 20 20 -14 -6 26"/>`,
  },
  28: { numeral: "III", symbol: `<circle cx="0" cy="-14" r="24"/><path d="M0 10 v34 M-16 28 h32"/>` },
  29: {
    numeral: "X",
    symbol: `<circle r="40"/><circle r="12"/>${Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4;
      return `<path d="M${(12 * Math.cos(a)).toFixed(1)} ${(12 * Math.sin(a)).toFixed(1)} L${(40 * Math.cos(a)).toFixed(1)} ${(40 * Math.sin(a)).toFixed(1)}"/>`;
    }).join("")}`,
  },
  44: {
    numeral: "XVI",
    symbol: `<path d="M-16 44 v-66 h32 v66z M-22 -22 h44 v-10 h-8 v6 h-8 v-6 h-12 v6 h-8 v-6 h-8z"/>
      <path d="M30 -46 l-14 24 h10 l-12 22" stroke-width="3"/>`,
  },
  59: {
    numeral: "XX",
    symbol: `<path d="M-38 10 l50 -30 v52 z"/><path d="M12 -20 q20 18 0 32 M22 -30 q30 28 0 52"/><path d="M-38 10 v22"/>`,
  },
  60: {
    numeral: "0",
    symbol: `<circle cx="0" cy="-20" r="10"/>${Array.from({ length: 6 }, (_, k) => {
      const a = (k * Math.PI) / 3;
      return `<ellipse cx="${(18 * Math.cos(a)).toFixed(1)}" cy="${(-20 + 18 * Math.sin(a)).toFixed(1)}" rx="8" ry="8"/>`;
    }).join("")}<path d="M0 -2 c-4 20 4 30 0 46 M0 22 q-16 -4 -20 -14 M0 30 q14 -6 18 -16"/>`,
  },
  61: {
    numeral: "XIII",
    symbol: `<path d="M-6 44 l20 -88 M14 -44 c-30 -4 -50 10 -56 30 c16 -14 36 -20 52 -18"/>`,
  },
  76: {
    numeral: "VII",
    symbol: `<path d="M-36 -34 h72 l-8 14 h-56z M-30 -20 v40 h60 v-40"/><circle cx="-22" cy="32" r="12"/><circle cx="22" cy="32" r="12"/>`,
  },
  77: {
    numeral: "XV",
    symbol: `<circle r="40"/><path d="M0 38 L-22 -30 L36 12 H-36 L22 -30 Z"/>`,
  },
  78: {
    numeral: "XVII",
    symbol: `<path d="M0 -44 L9 -12 L40 -14 L14 4 L26 36 L0 16 L-26 36 L-14 4 L-40 -14 L-9 -12 Z" fill="${GOLD}" fill-opacity="0.35"/>
      <circle cx="-34" cy="-38" r="2.5" fill="${GOLD}"/><circle cx="34" cy="40" r="2" fill="${GOLD}"/>`,
  },
};

/**
 * Indexed by rank; slot 0 is a filler so that ROMAN[5] is "V".
 */
const ROMAN = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X"];
/**
 * Keyed by the rest of the Turkish name after the suit word. A rank missing here is looked up in
 * COURT, so the spelling must match the card names exactly.
 */
const RANK_NUMBER: Record<string, number> = {
  Ası: 1,
  İkilisi: 2,
  Üçlüsü: 3,
  Dörtlüsü: 4,
  Beşlisi: 5,
  Altılısı: 6,
  Yedilisi: 7,
  Sekizlisi: 8,
  Dokuzlusu: 9,
  Onlusu: 10,
};
// Crown points tell the court cards apart.
const COURT: Record<string, { title: string; points: number }> = {
  Prensi: { title: "PRENS", points: 1 },
  Şövalyesi: { title: "ŞÖVALYE", points: 2 },
  Kraliçesi: { title: "KRALİÇE", points: 3 },
  Kralı: { title: "KRAL", points: 5 },
};

// How many marks stand in each row of a pip card.
const PIP_ROWS: Record<number, number[]> = {
  1: [1],
  2: [1, 1],
  3: [1, 1, 1],
  4: [2, 2],
  5: [2, 1, 2],
  6: [2, 2, 2],
  7: [2, 3, 2],
  8: [3, 2, 3],
  9: [3, 3, 3],
  10: [3, 4, 3],
};

// Playing cards are narrower: at most two marks side by side.
const PLAY_PIP_ROWS: Record<number, number[]> = {
  ...PIP_ROWS,
  7: [2, 1, 2, 2],
  8: [2, 2, 2, 2],
  9: [2, 2, 1, 2, 2],
  10: [2, 2, 2, 2, 2],
};

/**
 * Spreads count marks over a box w wide and h high centred on (cx, cy) and returns them as SVG
 * groups. The layout table says how many marks go in each row; a tarot five has rows [2, 1, 2],
 * which in its 110 by 120 box around (100, 160) puts marks at x 45 and 155 on y 100 and 220, and
 * one at (100, 160).
 */
const pips = (
  count: number,
  mark: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  layout = PIP_ROWS,
) => {
  // The tables cover 1 to 10; another count has no rows and would throw below.
  const rows = layout[count];
  // A lone mark is doubled to fill the card. Above six, marks shrink to 0.8: four in a row 110
  // wide stand about 37 apart, so a mark about 40 wide, now 32, clears its neighbours.
  const scale = count === 1 ? 2 : count > 6 ? 0.8 : 1;
  return rows
    .flatMap((n, row) => {
      // Rows run from the top edge to the bottom edge of the box. A single row goes in the middle,
      // as rows.length - 1 would divide by zero; x below treats a row of one the same way.
      const y = rows.length === 1 ? cy : cy - h / 2 + (row * h) / (rows.length - 1);
      return Array.from({ length: n }, (_, k) => {
        const x = n === 1 ? cx : cx - w / 2 + (k * w) / (n - 1);
        return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale})">${mark}</g>`;
      });
    })
    .join("");
};

/**
 * Builds a zigzag 56 wide, centred on x 0: each point takes two steps, up to -18 and back to 0,
 * and a band 8 deep closes it. Two points give step 14 and the stops -28, -14, 0, 14, 28 along x,
 * with peaks at -14 and 14.
 */
const crown = (points: number) => {
  const w = 56;
  const step = w / (points * 2);
  let d = `M${-w / 2} 0`;
  for (let k = 0; k < points; k++) {
    d += ` L${(-w / 2 + step * (2 * k + 1)).toFixed(1)} -18 L${(-w / 2 + step * (2 * k + 2)).toFixed(1)} 0`;
  }
  return `<path d="${d} V8 H${-w / 2} Z" fill="${GOLD}"/>`;
};

/**
 * Draws one tarot face. The Turkish name, not the id, decides the kind of card: its first word
 * picks the suit, and the remaining words the rank. The id matters for major cards, which take
 * numeral and symbol from MAJOR.
 */
const tarotFace = (id: number, tr: string, en: string) => {
  // "Kupa Beşlisi" splits into "Kupa" and ["Beşlisi"]: suit cups, count 5, numeral "V" and five
  // cup marks.
  const [first, ...rest] = tr.split(" ");
  const suit = SUIT_OF[first];
  const [inner, outer] = SUIT_COLOURS[suit ?? "major"];
  let numeral: string;
  let art: string;
  if (!suit) {
    // A name without a suit word needs a MAJOR entry under its id; without one the next line
    // throws and the run stops.
    const major = MAJOR[id];
    numeral = major.numeral;
    art = `<g transform="translate(100 160) scale(1.1)" fill="none" stroke="${GOLD}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${major.symbol}</g>`;
  } else {
    const rank = rest.join(" ");
    // The mark shapes carry no fill of their own, apart from the star in the coin, so this group
    // colours them.
    const mark = `<g fill="${GOLD}">${SUIT_MARK[suit]}</g>`;
    const count = RANK_NUMBER[rank];
    if (count) {
      numeral = ROMAN[count];
      art = pips(count, mark, 100, 160, 110, count > 3 ? 120 : 110);
    } else {
      // A rank absent from both tables throws here. A court card shows its title where others show
      // a numeral, above a crown and one suit mark at 2.4 times its size.
      numeral = COURT[rank].title;
      art = `<g transform="translate(100 104)">${crown(COURT[rank].points)}</g>
        <g transform="translate(100 176) scale(2.4)">${mark}</g>`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${TH}" viewBox="0 0 ${TW} ${TH}">
  <defs><radialGradient id="bg" cx="50%" cy="45%" r="70%">
    <stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/>
  </radialGradient></defs>
  <rect width="${TW}" height="${TH}" fill="url(#bg)"/>
  <rect x="8" y="8" width="${TW - 16}" height="${TH - 16}" rx="10" fill="none" stroke="${GOLD}" stroke-width="3"/>
  <rect x="15" y="15" width="${TW - 30}" height="${TH - 30}" rx="6" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="1"/>
  <text x="100" y="48" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="bold" fill="${GOLD}">${numeral}</text>
  <path d="M60 60 H140" stroke="${GOLD}" stroke-opacity="0.6"/>
  ${art}
  <path d="M40 262 H160" stroke="${GOLD}" stroke-opacity="0.6"/>
  <text x="100" y="288" text-anchor="middle" font-family="${FONT}" font-size="16" font-weight="bold" fill="#fff7e0">${tr}</text>
  <text x="100" y="310" text-anchor="middle" font-family="${FONT}" font-size="11" fill="${GOLD}">${en}</text>
</svg>`;
};

const tarotBack = `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${TH}" viewBox="0 0 ${TW} ${TH}">
  <defs><radialGradient id="bg" cx="50%" cy="50%" r="70%">
    <stop offset="0" stop-color="#5b21b6"/><stop offset="1" stop-color="#160726"/>
  </radialGradient></defs>
  <rect width="${TW}" height="${TH}" fill="url(#bg)"/>
  <rect x="8" y="8" width="${TW - 16}" height="${TH - 16}" rx="10" fill="none" stroke="${GOLD}" stroke-width="3"/>
  <rect x="16" y="16" width="${TW - 32}" height="${TH - 32}" rx="6" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-dasharray="2 5"/>
  <g fill="none" stroke="${GOLD}" stroke-width="2.5">
    <circle cx="100" cy="170" r="52"/><circle cx="100" cy="170" r="40" stroke-opacity="0.6"/>
    <path d="M100 90 v-40 M100 250 v40 M48 170 h-24 M152 170 h24"/>
  </g>
  <path d="M104 134 a36 36 0 1 0 22 62 a28 28 0 1 1 -22 -62z" fill="${GOLD}"/>
  <g fill="${GOLD}">
    <path d="M100 42 l3 7 7 1 -5 5 2 7 -7 -4 -7 4 2 -7 -5 -5 7 -1z"/>
    <path d="M100 278 l3 7 7 1 -5 5 2 7 -7 -4 -7 4 2 -7 -5 -5 7 -1z"/>
    <circle cx="44" cy="70" r="2"/><circle cx="156" cy="70" r="2"/><circle cx="44" cy="270" r="2"/><circle cx="156" cy="270" r="2"/>
    <circle cx="70" cy="110" r="1.5"/><circle cx="130" cy="230" r="1.5"/><circle cx="136" cy="112" r="1.5"/><circle cx="64" cy="228" r="1.5"/>
  </g>
</svg>`;

// ---------- playing cards ----------

const PLAY_MARK: string[] = [
  // kupa (hearts)
  `<path d="M0 16 L-14 2 C-24 -8 -16 -20 -7 -17 C-3 -16 -1 -13 0 -10 C1 -13 3 -16 7 -17 C16 -20 24 -8 14 2 Z"/>`,
  // karo (diamonds)
  `<path d="M0 -18 L13 0 L0 18 L-13 0 Z"/>`,
  // sinek (clubs)
  `<circle cx="0" cy="-9" r="7.5"/><circle cx="-9" cy="4" r="7.5"/><circle cx="9" cy="4" r="7.5"/><path d="M-2 2 h4 l3 15 h-10z"/>`,
  // maça (spades)
  `<path d="M0 -18 C4 -10 18 -4 16 5 C14 12 6 12 2 7 L5 17 H-5 L-2 7 C-6 12 -14 12 -16 5 C-18 -4 -4 -10 0 -18 Z"/>`,
];
/**
 * Indexed by suit in the order of PLAY_MARK: hearts and diamonds red, clubs and spades near black.
 */
const PLAY_COLOUR = ["#dc2626", "#dc2626", "#111827", "#111827"];
/**
 * Indexed by rank, with slot 0 as a filler; ranks 11 to 13 show letters.
 */
const RANK_LABEL = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "V", "K", "P"];

/**
 * Draws one playing card from suit 0 to 3 and rank 1 to 13, the ranges that the tables above
 * cover. Ranks up to 10 get pips, the three above them a framed letter under a crown.
 */
const playingFace = (suit: number, rank: number) => {
  const colour = PLAY_COLOUR[suit];
  const mark = `<g fill="${colour}">${PLAY_MARK[suit]}</g>`;
  // "10" has two characters and gets the smaller size to fit the corner. The same corner is drawn
  // again turned half round the card's centre, which takes the text's anchor from (14, 28) to
  // (146, 204).
  const corner = `<text x="14" y="28" text-anchor="middle" font-family="${FONT}" font-size="${rank === 10 ? 16 : 20}" font-weight="bold" fill="${colour}">${RANK_LABEL[rank]}</text>
    <g transform="translate(14 42) scale(0.45)">${mark}</g>`;
  let middle: string;
  if (rank <= 10) {
    // An eight has four rows of two: x 48 and 112, y 46, 92.7, 139.3 and 186. PLAY_PIP_ROWS keeps
    // to two marks a row because the box is 64 wide here, against 110 on a tarot card.
    middle = pips(rank, mark, 80, 116, 64, rank > 3 ? 140 : 120, PLAY_PIP_ROWS);
  } else {
    // rank - 9 gives crowns of 2, 3 and 4 points for ranks 11, 12 and 13. The crown's own fill is
    // removed so that it takes the group's; the replace matches the exact text crown() writes, so
    // the two must change together. Suits 0 and 1, the red ones, get a pink panel, the others
    // grey.
    middle = `<rect x="32" y="46" width="96" height="140" rx="6" fill="${suit < 2 ? "#fef2f2" : "#f3f4f6"}" stroke="${colour}" stroke-width="2"/>
      <g transform="translate(80 78)" fill="${GOLD}" stroke="#92400e" stroke-width="1">${crown(rank - 9).replace(`fill="${GOLD}"`, "")}</g>
      <text x="80" y="136" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="bold" fill="${colour}">${RANK_LABEL[rank]}</text>
      <g transform="translate(80 164) scale(0.9)">${mark}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PW}" height="${PH}" viewBox="0 0 ${PW} ${PH}">
  <rect x="1" y="1" width="${PW - 2}" height="${PH - 2}" rx="10" fill="#ffffff" stroke="#d1d5db" stroke-width="2"/>
  ${corner}
  <g transform="rotate(180 ${PW / 2} ${PH / 2})">${corner}</g>
  ${middle}
</svg>`;
};

/**
 * The lattice tile is 16 square, and its diamond touches the middle of each side, so neighbouring
 * tiles join into an unbroken net.
 */
const playingBack = `<svg xmlns="http://www.w3.org/2000/svg" width="${PW}" height="${PH}" viewBox="0 0 ${PW} ${PH}">
  <defs><pattern id="lattice" width="16" height="16" patternUnits="userSpaceOnUse">
    <path d="M8 0 L16 8 L8 16 L0 8 Z" fill="none" stroke="#fca5a5" stroke-width="1.5"/>
    <circle cx="8" cy="8" r="1.8" fill="#fecaca"/>
  </pattern></defs>
  <rect x="1" y="1" width="${PW - 2}" height="${PH - 2}" rx="10" fill="#ffffff" stroke="#d1d5db" stroke-width="2"/>
  <rect x="9" y="9" width="${PW - 18}" height="${PH - 18}" rx="6" fill="#b91c1c"/>
  <rect x="9" y="9" width="${PW - 18}" height="${PH - 18}" rx="6" fill="url(#lattice)"/>
  <circle cx="80" cy="116" r="26" fill="#b91c1c" stroke="#ffffff" stroke-width="3"/>
  <path d="M80 98 C84 106 98 110 96 118 C94 125 86 125 82 120 L85 130 H75 L78 120 C74 125 66 125 64 118 C62 110 76 106 80 98 Z" fill="#ffffff"/>
</svg>`;

// ---------- output ----------

const jpeg = (svg: string) =>
  sharp(Buffer.from(svg)).jpeg({ quality: 72, mozjpeg: true, chromaSubsampling: "4:2:0" });
/**
 * Flat shapes need few colours, so a 32-colour palette keeps the files small. PNG also keeps the
 * corners outside the rounded card transparent, which JPEG could not.
 */
const png = (svg: string) =>
  sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, colours: 32, effort: 10 });

/**
 * Encodes in memory first, so that the byte count can be returned for the size report.
 */
const write = async (image: sharp.Sharp, path: string) => {
  const data = await image.toBuffer();
  writeFileSync(path, data);
  return data.length;
};

/**
 * Returns the source text of the generated module. The arrays follow the order of the file lists,
 * so a list must be in id order: entry 0 is card 1. The require paths are relative to src/data,
 * where MODULE_OUT lies.
 */
const picturesModule = (tarotFiles: string[], playingFiles: string[]) => {
  const list = (dir: string, files: string[]) =>
    files.map((file) => `  require("../../assets/images/${dir}/${file}"),`).join("\n");
  return `// Written by scripts/assets/cards.ts: rerun the script instead of editing by hand.
// Metro packages only literal requires, so every card picture is named here once.

/** Tarot card pictures by id: index = id − 1. */
export const TarotCardPictures: readonly number[] = [
${list("cards", tarotFiles)}
];

export const TarotBackPicture: number = require("../../assets/images/cards/back.jpg");

/** Playing-card faces by id: index = id − 1. */
export const PlayingCardPictures: readonly number[] = [
${list("playing_cards", playingFiles)}
];

export const PlayingBackPicture: number = require("../../assets/images/playing_cards/back.png");
`;
};

/**
 * Draws the tarot set, then the playing cards, then writes the module that names them. The module
 * comes last, so if a picture fails the previous module stays as it was, though pictures already
 * redrawn remain.
 */
const main = async () => {
  mkdirSync(TAROT_OUT, { recursive: true });
  mkdirSync(PLAYING_OUT, { recursive: true });
  let total = 0;
  let largest = 0;
  // Ids start at 1, hence index + 1. The names are worked out once and used both for saving and in
  // the module, so the requires point at the files written.
  const tarotFiles = TAROT_NAMES.map(([tr], index) => tarotPictureFile(index + 1, tr));
  for (const [index, [tr, en]] of TAROT_NAMES.entries()) {
    const bytes = await write(jpeg(tarotFace(index + 1, tr, en)), join(TAROT_OUT, tarotFiles[index]));
    total += bytes;
    largest = Math.max(largest, bytes);
  }
  // The back counts in the total but not in the largest size, and makes up the 79th picture in the
  // fixed text of the report.
  total += await write(jpeg(tarotBack), join(TAROT_OUT, "back.jpg"));
  console.log(`tarot: 79 pictures, ${(total / 1024).toFixed(1)} KB, largest ${(largest / 1024).toFixed(1)} KB`);

  let playingTotal = 0;
  let playingLargest = 0;
  // The order of PLAYING_NAMES becomes the picture order in the module, so reordering it changes
  // which id shows which face.
  for (const card of PLAYING_NAMES) {
    const bytes = await write(png(playingFace(card.suit, card.rank)), join(PLAYING_OUT, card.file));
    playingTotal += bytes;
    playingLargest = Math.max(playingLargest, bytes);
  }
  playingTotal += await write(png(playingBack), join(PLAYING_OUT, "back.png"));
  console.log(
    `playing cards: 53 pictures, ${(playingTotal / 1024).toFixed(1)} KB, largest ${(playingLargest / 1024).toFixed(1)} KB`,
  );

  writeFileSync(
    MODULE_OUT,
    picturesModule(
      tarotFiles,
      PLAYING_NAMES.map((card) => card.file),
    ),
  );
};

// Exits with code 1, so that a calling shell or script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
