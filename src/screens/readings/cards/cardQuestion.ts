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
