/*
 * Checks which home tiles appear for a language and a set of remote switches, in what order, and
 * how they divide between cards and strip. `remote` builds the switches from the in-app defaults
 * plus overrides, and `split` cuts the resulting tiles at `CARD_COUNT`. The last group checks that
 * the tile texts exist in both translation tables.
 */
import { REMOTE_CONFIG_DEFAULTS } from "@/services/remoteConfig";
import tr from "@/i18n/tr";
import en from "@/i18n/en";

import {
  activeLifeStyleTiles,
  activeReadingTiles,
  CARD_COUNT,
  CategoriesData,
  LifeStylesData,
  type RemoteFlags,
} from "./categories";

// Jest lifts this call above the imports, so modules loaded by them already get the silent log
// functions.
jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

/** Remote values as the app would read them: the in-app defaults, some overridden. */
const remote = (overrides: Record<string, boolean> = {}): RemoteFlags =>
  Object.fromEntries(
    Object.entries({ ...REMOTE_CONFIG_DEFAULTS, ...overrides }).map(([key, value]) => [
      key,
      { asBoolean: () => value === true },
    ]),
  );

const split = (language: string, values: RemoteFlags) => {
  // Paths identify the tiles because ids do not: the first two rows both have id 1.
  const paths = activeReadingTiles(language, values).map((tile) => tile.path);
  return { cards: paths.slice(0, CARD_COUNT), strip: paths.slice(CARD_COUNT) };
};

describe("reading tiles", () => {
  // Turkish has seven tiles, giving four cards and a strip of three. English lacks the dictionary,
  // so its six give four and two.
  it.each([
    [
      "tr",
      {
        cards: ["Dreams", "Search", "Coffee", "TarotLanding"],
        strip: ["CardsLanding", "NumerologyLanding", "MagicBall"],
      },
    ],
    [
      "en",
      {
        cards: ["Dreams", "Coffee", "TarotLanding", "CardsLanding"],
        strip: ["NumerologyLanding", "MagicBall"],
      },
    ],
  ])("with the defaults in %s", (language, expected) => {
    expect(split(language, remote())).toEqual(expected);
  });

  it("a tile switched off moves the next one up into the cards", () => {
    expect(split("tr", remote({ coffee_active: false }))).toEqual({
      cards: ["Dreams", "Search", "TarotLanding", "CardsLanding"],
      strip: ["NumerologyLanding", "MagicBall"],
    });
  });

  it("with four active tiles or fewer the strip is empty", () => {
    // English starts with six tiles; two switched off leave four, all of them cards.
    const values = remote({ numerology_active: false, magicBall_active: false });
    expect(split("en", values).strip).toEqual([]);
  });

  it("never shows the dictionary in English, whatever its switches", () => {
    const values = remote({ dreamInterpretation_active: true, dreamInterpretation_newBadge: true });
    expect(activeReadingTiles("en", values).map((tile) => tile.path)).not.toContain("Search");
  });

  it("reads each switch under the tile's own word", () => {
    // Only the `dream` badge is switched on, so a lookup that mixed up the two similar words would
    // show on the wrong tile.
    const tiles = activeReadingTiles("tr", remote({ dream_newBadge: true }));
    const byPath = Object.fromEntries(tiles.map((tile) => [tile.path, tile]));
    // "dream" is the interpretation tile; "dreamInterpretation" the dictionary
    expect(byPath.Dreams.isNew).toBe(true);
    expect(byPath.Search.isNew).toBe(false);
    expect(byPath.CardsLanding).toMatchObject({ isNew: true, comingSoon: false });
  });

  it("a switch the remote set does not hold reads off", () => {
    // With no values at all, each `_active` lookup falls back to false and every tile is filtered
    // out.
    expect(activeReadingTiles("tr", {})).toEqual([]);
  });
});

describe("lifestyle tiles", () => {
  it("shows both in any language; the life coach is new and coming soon by default", () => {
    expect(
      activeLifeStyleTiles(remote()).map(({ path, isNew, comingSoon }) => [
        path,
        isNew,
        comingSoon,
      ]),
    ).toEqual([
      ["Meditations", false, false],
      ["Mentor", true, true],
    ]);
  });
});

describe("tile texts", () => {
  // Rebuilds the full `group:key` names, as the rows hold only the part after the colon.
  const keys = [
    ...CategoriesData.flatMap((row) => [`categories:${row.name}`, `categories:${row.description}`]),
    ...LifeStylesData.flatMap((row) => [`lifestyles:${row.name}`, `lifestyles:${row.description}`]),
  ];
  const has = (table: Record<string, Record<string, string>>, key: string) => {
    const [group, name] = key.split(":");
    return typeof table[group]?.[name] === "string";
  };

  it.each([
    ["tr", tr],
    ["en", en],
  ])("every tile name and description is in the %s table", (_language, table) => {
    // Comparing the list of missing keys with an empty one makes a failure name the keys that are
    // absent.
    expect(keys.filter((key) => !has(table, key))).toEqual([]);
  });
});
