import type { AnalysisType } from "./types";

// Coins per operation; the app shows the same table.
export const TRANSACTION_PRICE: Record<AnalysisType, number> = {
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
};

// A numerology reading about the user themself costs one coin; about someone else, the table's.
export const OWN_NUMEROLOGY_PRICE = 1;

// The kinds a client may order through "analysis/create-new".
export const READING_TYPES = [
  "DREAM_INTERPRETATION",
  "COFFEE_FORTUNE_TELLING",
  "COFFEE_FORTUNE_TELLING_PREMIUM",
  "TAROT_HOROSCOPE",
  "TAROT_HOROSCOPE_TRIO",
  "CARD_FORTUNE_TELLING",
  "NUMEROLOGY_ANALYSIS",
] as const satisfies readonly AnalysisType[];

export type ReadingType = (typeof READING_TYPES)[number];

export const isReadingType = (value: string): value is ReadingType =>
  (READING_TYPES as readonly string[]).includes(value);
