// Draws the Android status-bar icon for push notifications: a white crescent on transparency
// (Android shows only the alpha of this icon). Run with `npx tsx scripts/assets/notification.ts`.
import { join } from "node:path";

import sharp from "sharp";

const file = join(__dirname, "..", "..", "assets", "images", "notification-icon.png");

const svg = `
  <svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <defs>
      <mask id="cut">
        <rect width="96" height="96" fill="white"/>
        <circle cx="60" cy="38" r="30" fill="black"/>
      </mask>
    </defs>
    <circle cx="46" cy="50" r="34" fill="#ffffff" mask="url(#cut)"/>
    <path d="M70 62 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" fill="#ffffff"/>
  </svg>`;

void sharp(Buffer.from(svg)).png().toFile(file);
