import { type PlayingCard, PlayingCardsDataTR } from "@/data/playingCards";

/** The longest question the form takes, in UTF-16 units as typed. */
export const MAX_QUESTION_LENGTH = 500;
/** The shortest question it sends; blanks and line breaks count. */
export const MIN_QUESTION_LENGTH = 10;

/**
 * The question after an edit: text past the limit is refused whole, so the field keeps what it
 * had (the phone's field already stops there; this holds for pastes and any other input).
 */
export const acceptQuestion = (previous: string, next: string): string =>
  next.length > MAX_QUESTION_LENGTH ? previous : next;

/** The counter under the field: length as typed, "/500". */
export const questionCounter = (question: string): string =>
  `${question.length}/${MAX_QUESTION_LENGTH}`;

/**
 * The card a reading names: only an id of the one Turkish table, compared exactly (an id sent
 * as text names no card).
 */
export const shownPlayingCard = (card: unknown): PlayingCard | undefined =>
  typeof card === "number" ? PlayingCardsDataTR.find((entry) => entry.id === card) : undefined;
