/** Where a run through a question set stands. */
export interface QuizProgress {
  /** The question shown, from 0. */
  index: number;
  /** Every answer pressed, in order; an answer given twice is there twice. */
  chosen: readonly string[];
  finished: boolean;
}

export const QUIZ_START: QuizProgress = { index: 0, chosen: [], finished: false };

/**
 * An answer given on question `question`. It counts only while that question is the one shown, so
 * a second press on a question that is already leaving changes nothing. An answer while the last
 * question shows ends the quiz, however many came before; the index wraps round to the first.
 */
export const answerQuestion = (
  progress: QuizProgress,
  question: number,
  answer: string,
  count: number,
): QuizProgress =>
  progress.finished || question !== progress.index
    ? progress
    : {
        index: (progress.index + 1) % count,
        chosen: [...progress.chosen, answer],
        finished: progress.index === count - 1,
      };

/** One question back; from the first to the last. */
export const previousQuestion = (progress: QuizProgress, count: number): QuizProgress => ({
  ...progress,
  index: (progress.index - 1 + count) % count,
});
