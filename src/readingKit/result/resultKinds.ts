import type { TranslationKey } from "@/i18n";
import type { LoadTrigger } from "@/readingKit/result/useAnalysisResult";
import type { AnalysisType } from "@/domain/analysisKinds";

/** The root routes of the five screens that show one reading. */
export type ResultScreenRoute =
  "MyDreamDetail" | "CoffeeDetail" | "TarotResults" | "CardResults" | "NumerologyResult";

/**
 * The pending panel of a kind: with its progress bar ("progress"), or stating the expected
 * minutes of the reading's own type ("record") or of a fixed type.
 */
export type PendingRule = "progress" | "record" | AnalysisType;

export interface StripRule {
  /** The reading kind whose readers the strip names. */
  family: AnalysisType;
  /** The reading's creation day, or the day the screen is drawn. */
  date: "createdAt" | "today";
}

/** Where the five result screens differ in what they share. */
export interface ResultKind {
  /** The header's title. */
  title: TranslationKey;
  trigger: LoadTrigger;
  pending: PendingRule;
  /** None: the screen has no reader strip. */
  strip: StripRule | null;
}

export const RESULT_KINDS: Readonly<Record<ResultScreenRoute, Readonly<ResultKind>>> =
  Object.freeze({
    MyDreamDetail: {
      title: "my-dream-detail:dreamInterpretation",
      trigger: "focus",
      pending: "progress",
      strip: { family: "DREAM_INTERPRETATION", date: "createdAt" },
    },
    CoffeeDetail: {
      title: "navigations:coffee_fortune",
      trigger: "open",
      pending: "record",
      // both coffee kinds draw on the coffee-cup readers
      strip: { family: "COFFEE_FORTUNE_TELLING", date: "createdAt" },
    },
    TarotResults: {
      title: "navigations:tarot_title",
      trigger: "open",
      pending: "TAROT_HOROSCOPE",
      strip: { family: "TAROT_HOROSCOPE", date: "today" },
    },
    CardResults: {
      title: "navigations:playing_card",
      trigger: "open",
      pending: "TAROT_HOROSCOPE",
      strip: { family: "CARD_FORTUNE_TELLING", date: "createdAt" },
    },
    NumerologyResult: {
      title: "navigations:numerology",
      trigger: "focus",
      pending: "TAROT_HOROSCOPE",
      strip: null,
    },
  });
