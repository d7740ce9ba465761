/*
 * Turns a reading into its written result by choosing the writer for its type and passing on the
 * question, the language and a random source. That source is seeded with the reading's id, so
 * writing the same reading again repeats the same draws.
 */
import { seededRandom } from "./seed";
import { cardResult } from "./texts/cards";
import { coffeeResult } from "./texts/coffee";
import { dreamResult } from "./texts/dream";
import { numerologyResult } from "./texts/numerology";
import { tarotResult, type PickedCard } from "./texts/tarot";
import { isRecord } from "./http";
import type { Analysis, AnalysisResult } from "./types";

export { notificationText } from "./texts/notifications";

/** The written result of a finished reading, in the language it was ordered in. */
export const writeResult = (reading: Analysis): AnalysisResult => {
  const random = seededRandom(reading.id);
  const { question, language } = reading;
  switch (reading.type) {
    case "DREAM_INTERPRETATION":
      return dreamResult(String(question.dream ?? ""), language, random);
    case "COFFEE_FORTUNE_TELLING":
    // Both kinds share one writer. The photo digests are joined in order, so the same photos sent
    // in another order give another seed.
    case "COFFEE_FORTUNE_TELLING_PREMIUM":
      return {
        summary: coffeeResult(
          language,
          reading.type === "COFFEE_FORTUNE_TELLING_PREMIUM",
          reading.photos.length,
          // the cup is read from its photos: the same photos read the same
          reading.photos.length > 0
            ? seededRandom(reading.photos.map((photo) => photo.digest).join(""))
            : random,
        ),
      };
    case "TAROT_HOROSCOPE":
    // An entry that is not an object becomes an empty card, which keeps the number and positions
    // of the cards.
    case "TAROT_HOROSCOPE_TRIO": {
      const cards: PickedCard[] = Array.isArray(question.cards)
        ? question.cards.map((card: unknown) => (isRecord(card) ? card : {}))
        : [];
      return { summary: tarotResult(cards, language, random) };
    }
    case "CARD_FORTUNE_TELLING":
      // A missing card number turns into NaN here, which cardResult accepts and replaces.
      return {
        summary: cardResult(
          Number(question.card),
          String(question.question ?? ""),
          language,
          random,
        ),
      };
    case "NUMEROLOGY_ANALYSIS":
      return { summary: numerologyResult(question, language, random) };
    // An unknown type gets an empty summary instead of an error.
    default:
      return { summary: "" };
  }
};
