import type { ImageSourcePropType } from "react-native";

/** A home tile. `name` and `description` are keys of the tile's translation group. */
export interface Category {
  id: number;
  name: string;
  description: string;
  image: ImageSourcePropType;
  backgroundColor: string;
  /** The root route it opens. */
  path: string;
  /** Remote switches are this word plus "_active", "_newBadge" and "_comingSoon". */
  configKey: string;
  /** Interface languages that show the tile (the lifestyle list ignores it). */
  languages: readonly string[];
}

/** A tile with its remote switches read. */
export interface CategoryTile extends Category {
  active: boolean;
  isNew: boolean;
  comingSoon: boolean;
}

/** Reading and tool tiles, in display order; names and descriptions in the group "categories". */
export const CategoriesData: readonly Category[] = Object.freeze([
  {
    id: 1,
    name: "dream_interpretation_title",
    description: "dream_interpretation_description",
    image: require("../../assets/images/categories/dream-catcher.png"),
    backgroundColor: "#eae5f3",
    path: "Dreams",
    configKey: "dream",
    languages: ["en", "tr"],
  },
  {
    id: 1,
    name: "dream_search_title",
    description: "dream_search_description",
    image: require("../../assets/images/categories/dream_search.png"),
    backgroundColor: "#ededed",
    path: "Search",
    configKey: "dreamInterpretation",
    // the dictionary is a Turkish corpus
    languages: ["tr"],
  },
  {
    id: 2,
    name: "coffee_fortune_title",
    description: "coffee_fortune_description",
    image: require("../../assets/images/categories/cup.png"),
    backgroundColor: "#fef3c7",
    path: "Coffee",
    configKey: "coffee",
    languages: ["en", "tr"],
  },
  {
    id: 3,
    name: "tarot_fortune_title",
    description: "tarot_fortune_description",
    image: require("../../assets/images/categories/tarot.png"),
    backgroundColor: "#e9faec",
    path: "TarotLanding",
    configKey: "tarot",
    languages: ["en", "tr"],
  },
  {
    id: 4,
    name: "card_fortune_title",
    description: "card_fortune_description",
    image: require("../../assets/images/categories/playing-cards.png"),
    backgroundColor: "#FEE2E2",
    path: "CardsLanding",
    configKey: "card",
    languages: ["en", "tr"],
  },
  {
    id: 5,
    name: "number_fortune_title",
    description: "number_fortune_description",
    image: require("../../assets/images/categories/number-blocks.png"),
    backgroundColor: "#fff7ed",
    path: "NumerologyLanding",
    configKey: "numerology",
    languages: ["en", "tr"],
  },
  {
    id: 6,
    name: "daily_mystery_title",
    description: "daily_mystery_description",
    image: require("../../assets/images/categories/ball.png"),
    backgroundColor: "#fae8ff",
    path: "MagicBall",
    configKey: "magicBall",
    languages: ["en", "tr"],
  },
]);

/** Lifestyle tiles; names and descriptions in the group "lifestyles". */
export const LifeStylesData: readonly Category[] = Object.freeze([
  {
    id: 1,
    name: "meditation_name",
    description: "meditation_description",
    image: require("../../assets/images/categories/lotus.png"),
    backgroundColor: "#dbf4ff",
    path: "Meditations",
    configKey: "meditation",
    languages: ["en", "tr"],
  },
  {
    id: 2,
    name: "life_coach_name",
    description: "life_coach_description",
    image: require("../../assets/images/categories/help.png"),
    backgroundColor: "#ecfccb",
    // no screen is registered under this route, so the tile leads nowhere
    path: "Mentor",
    configKey: "lifeCoach",
    languages: ["en", "tr"],
  },
]);

/** The quiz card's picture on Home. */
export const QUIZ_IMAGE: ImageSourcePropType = require("../../assets/images/categories/quiz.png");

/** Remote values as booleans; a key the set does not hold reads false. */
export type RemoteFlags = Record<string, { asBoolean(): boolean } | undefined>;

/** Attaches the three switches of each row, read from the full set of remote values. */
export const withFlags = (rows: readonly Category[], values: RemoteFlags): CategoryTile[] =>
  rows.map((row) => ({
    ...row,
    active: values[`${row.configKey}_active`]?.asBoolean() ?? false,
    isNew: values[`${row.configKey}_newBadge`]?.asBoolean() ?? false,
    comingSoon: values[`${row.configKey}_comingSoon`]?.asBoolean() ?? false,
  }));

/** Reading tiles of the language that are switched on, in table order. */
export const activeReadingTiles = (language: string, values: RemoteFlags): CategoryTile[] =>
  withFlags(
    CategoriesData.filter((row) => row.languages.includes(language)),
    values,
  ).filter((tile) => tile.active);

/** The first four active reading tiles are cards; the rest make the fortunes strip. */
export const CARD_COUNT = 4;

/** Every lifestyle tile that is switched on, whatever the language. */
export const activeLifeStyleTiles = (values: RemoteFlags): CategoryTile[] =>
  withFlags(LifeStylesData, values).filter((tile) => tile.active);
