/*
 * Checks the card name tables, the generated picture module and the image files against each
 * other. The module is read as text, so its require paths can be compared without loading a
 * picture. Those paths must equal the names derived from the tables, in id order with the back
 * last, and each file they name must open with the bytes of its format.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { PLAYING_NAMES, TAROT_NAMES, tarotPictureFile } from "./cardNames";

const ROOT = join(__dirname, "..", "..");

// The picture module is written by the asset script; reading its requires shows whether it is
// in step with the names and whether every file it names was drawn.
const required = (dir: string) =>
  [...readFileSync(join(__dirname, "cardPictures.ts"), "utf8").matchAll(/require\("([^"]+)"\)/g)]
    .map((match) => match[1])
    .filter((path) => path.startsWith(`../../assets/images/${dir}/`))
    .map((path) => path.slice(`../../assets/images/${dir}/`.length));

const magic = (path: string) => readFileSync(join(ROOT, "assets", "images", path)).subarray(0, 4);
/**
 * Three bytes are enough here: the fourth byte of a JPEG varies with the kind of segment that
 * follows, so the JPEG test cuts the four bytes read down to three.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe("tarot pictures", () => {
  it.each([
    [13, "Asa Şövalyesi", "asa-sovalyesi.jpeg"],
    [29, "Kader Çarkı", "kader-carki.jpeg"],
    [61, "Ölüm", "olum.jpeg"],
    [27, "İmparator", "imparator.jpeg"],
    [17, "Asılan Adam", "asilan-adam.jpeg"],
    [18, "Ay", "ay-karti.jpeg"],
  ])("names card %i %s %s", (id, name, file) => {
    expect(tarotPictureFile(id, name)).toBe(file);
  });

  it("requires one picture per id, in id order, by the naming rule, plus the back", () => {
    // The comparison is ordered, so a swapped pair fails as well as a missing one. Index 17 is
    // "Ay", which becomes id 18 and must stand eighteenth as "ay-karti.jpeg".
    expect(required("cards")).toEqual([
      ...TAROT_NAMES.map(([tr], index) => tarotPictureFile(index + 1, tr)),
      "back.jpg",
    ]);
  });

  it("has every required picture on disk as a JPEG", () => {
    for (const file of required("cards")) {
      expect(magic(`cards/${file}`).subarray(0, 3)).toEqual(JPEG);
    }
  });
});

describe("playing-card pictures", () => {
  it("requires one face per id, in id order, plus the back", () => {
    expect(required("playing_cards")).toEqual([
      ...PLAYING_NAMES.map((card) => card.file),
      "back.png",
    ]);
  });

  it("has every required picture on disk as a PNG", () => {
    for (const file of required("playing_cards")) {
      expect(magic(`playing_cards/${file}`)).toEqual(PNG);
    }
  });
});
