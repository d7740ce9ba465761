/** The text code of a reading kind; also the analytics event name of a sent reading. */
export type AnalysisType =
  | "DREAM_INTERPRETATION"
  | "COFFEE_FORTUNE_TELLING"
  | "COFFEE_FORTUNE_TELLING_PREMIUM"
  | "TAROT_HOROSCOPE"
  | "TAROT_HOROSCOPE_TRIO"
  | "CARD_FORTUNE_TELLING"
  | "NUMEROLOGY_ANALYSIS"
  | "PALMISTRY"
  | "DREAM_IMAGE"
  | "REFERRAL"
  | "TEST";

/** What a reading was sent with; the keys depend on the kind. */
export interface AnalysisQuestion {
  dream?: string;
  cards?: unknown[];
  card?: number;
  question?: string;
  name?: string;
  lastName?: string;
  birthDate?: string;
  isBehalf?: boolean;
  expressionNumber?: number;
  heartsDesireNumber?: number;
  lifePathNumber?: number | null;
  personalityNumber?: number;
  [key: string]: unknown;
}

export interface AnalysisResult {
  /** Markdown text of every kind but the dream. */
  summary?: string;
  psychological?: string;
  religion?: string;
}

/** One reading as the back-end keeps it; the app only receives these. */
export interface Analysis {
  id: string;
  type: AnalysisType;
  /** "READY", "ERROR", or anything else while the reading is being prepared. */
  status: string;
  teller?: string;
  createdAt?: string;
  question?: AnalysisQuestion;
  result?: AnalysisResult;
  activeImage?: string | null;
}

export const TRANSACTION_PRICE: Readonly<Record<AnalysisType, number>> = Object.freeze({
  DREAM_IMAGE: 20,
  REFERRAL: 1,
  DREAM_INTERPRETATION: 1,
  COFFEE_FORTUNE_TELLING: 1,
  COFFEE_FORTUNE_TELLING_PREMIUM: 10,
  CARD_FORTUNE_TELLING: 1,
  TAROT_HOROSCOPE_TRIO: 1,
  TAROT_HOROSCOPE: 1,
  PALMISTRY: 1,
  NUMEROLOGY_ANALYSIS: 5,
  TEST: 0,
});

/** Expected minutes; "REFERRAL" and "TEST" have no entry. */
export const ANALYSIS_TIME: Readonly<Partial<Record<AnalysisType, number>>> = Object.freeze({
  DREAM_IMAGE: 0,
  DREAM_INTERPRETATION: 0,
  COFFEE_FORTUNE_TELLING: 15,
  COFFEE_FORTUNE_TELLING_PREMIUM: 15,
  TAROT_HOROSCOPE: 15,
  TAROT_HOROSCOPE_TRIO: 15,
  NUMEROLOGY_ANALYSIS: 15,
  CARD_FORTUNE_TELLING: 15,
  PALMISTRY: 15,
});

const DEFAULT_MINUTES = 10;

/**
 * Own entries only, and only for text: a code from outside may be anything, and an object such
 * as `{ toString: "" }` would throw when used as a key.
 */
const ownEntry = <V>(table: Readonly<Partial<Record<AnalysisType, V>>>, code: unknown) =>
  typeof code === "string" && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code as AnalysisType]
    : undefined;

/** Minutes the pending panel promises: 10 when the kind has no time or 0. */
export const expectedMinutes = (type: unknown): number => {
  const minutes = ownEntry(ANALYSIS_TIME, type);
  return minutes || DEFAULT_MINUTES;
};

/** Which reader list gives a kind its pictures. */
export type ReaderFamily =
  "dream" | "coffee" | "tarot" | "playingCard" | "numerology" | "placeholder";

/** Root routes that show a finished reading. */
export type ResultRoute =
  | "MyDreamDetail"
  | "CoffeeDetail"
  | "TarotResults"
  | "CardResults"
  | "NumerologyResult"
  | "HandDetail"
  | "Home";

export interface AnalysisKind {
  price: number;
  /** Absent for kinds without an expected time. */
  minutes?: number;
  readerFamily: ReaderFamily;
  resultRoute: ResultRoute;
  /** Translation key of the live badge; absent when the kind has none. */
  liveBadgeKey?: string;
  /**
   * Row title in the past-readings list: a translation key, or "nameAndBirthDate" for
   * numerology, whose row shows the question's name and birth date.
   */
  pastReadingsTitle?: string;
}

/** Numerology rows are titled from the reading's own question, not from a text key. */
export const PAST_READINGS_TITLE_NAME_AND_BIRTH_DATE = "nameAndBirthDate";

// Checked against the row type while each row keeps its own literal result route.
const KINDS = {
  DREAM_INTERPRETATION: {
    price: TRANSACTION_PRICE.DREAM_INTERPRETATION,
    minutes: ANALYSIS_TIME.DREAM_INTERPRETATION,
    readerFamily: "dream",
    resultRoute: "MyDreamDetail",
    liveBadgeKey: "live_badge:dream_ready",
  },
  COFFEE_FORTUNE_TELLING: {
    price: TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING,
    minutes: ANALYSIS_TIME.COFFEE_FORTUNE_TELLING,
    readerFamily: "coffee",
    resultRoute: "CoffeeDetail",
    liveBadgeKey: "live_badge:coffee_ready",
    pastReadingsTitle: "fortunes:coffee_ready",
  },
  COFFEE_FORTUNE_TELLING_PREMIUM: {
    price: TRANSACTION_PRICE.COFFEE_FORTUNE_TELLING_PREMIUM,
    minutes: ANALYSIS_TIME.COFFEE_FORTUNE_TELLING_PREMIUM,
    readerFamily: "coffee",
    resultRoute: "CoffeeDetail",
    liveBadgeKey: "live_badge:coffee_ready",
    pastReadingsTitle: "fortunes:coffee_ready",
  },
  TAROT_HOROSCOPE: {
    price: TRANSACTION_PRICE.TAROT_HOROSCOPE,
    minutes: ANALYSIS_TIME.TAROT_HOROSCOPE,
    readerFamily: "tarot",
    resultRoute: "TarotResults",
    liveBadgeKey: "live_badge:tarot_ready",
  },
  TAROT_HOROSCOPE_TRIO: {
    price: TRANSACTION_PRICE.TAROT_HOROSCOPE_TRIO,
    minutes: ANALYSIS_TIME.TAROT_HOROSCOPE_TRIO,
    readerFamily: "tarot",
    resultRoute: "TarotResults",
    liveBadgeKey: "live_badge:tarot_ready",
  },
  CARD_FORTUNE_TELLING: {
    price: TRANSACTION_PRICE.CARD_FORTUNE_TELLING,
    minutes: ANALYSIS_TIME.CARD_FORTUNE_TELLING,
    readerFamily: "playingCard",
    resultRoute: "CardResults",
    liveBadgeKey: "live_badge:card_ready",
  },
  NUMEROLOGY_ANALYSIS: {
    price: TRANSACTION_PRICE.NUMEROLOGY_ANALYSIS,
    minutes: ANALYSIS_TIME.NUMEROLOGY_ANALYSIS,
    readerFamily: "numerology",
    resultRoute: "NumerologyResult",
    liveBadgeKey: "live_badge:numerology_ready",
    pastReadingsTitle: PAST_READINGS_TITLE_NAME_AND_BIRTH_DATE,
  },
  PALMISTRY: {
    price: TRANSACTION_PRICE.PALMISTRY,
    minutes: ANALYSIS_TIME.PALMISTRY,
    readerFamily: "playingCard",
    resultRoute: "HandDetail",
    liveBadgeKey: "live_badge:hand_ready",
  },
  DREAM_IMAGE: {
    price: TRANSACTION_PRICE.DREAM_IMAGE,
    minutes: ANALYSIS_TIME.DREAM_IMAGE,
    readerFamily: "placeholder",
    resultRoute: "Home",
  },
  REFERRAL: {
    price: TRANSACTION_PRICE.REFERRAL,
    readerFamily: "placeholder",
    resultRoute: "Home",
  },
  TEST: {
    price: TRANSACTION_PRICE.TEST,
    readerFamily: "placeholder",
    resultRoute: "Home",
  },
} satisfies Record<AnalysisType, AnalysisKind>;

/** What each reading code means across the app. */
export const ANALYSIS_KINDS: Readonly<Record<AnalysisType, Readonly<AnalysisKind>>> =
  Object.freeze(KINDS);

/** The root route of a kind's result screen, typed as precisely as the code it is given. */
export const resultRouteOf = <T extends AnalysisType>(type: T): (typeof KINDS)[T]["resultRoute"] =>
  KINDS[type].resultRoute;

/** The kind's row, or undefined for a code the app does not know. */
export const analysisKind = (type: unknown): AnalysisKind | undefined =>
  ownEntry(ANALYSIS_KINDS, type);
