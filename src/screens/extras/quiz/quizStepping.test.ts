/*
 * Checks the two step functions on plain progress objects, without drawing anything. Both return
 * the next progress instead of changing the one passed in, so the tests chain calls and
 * `QUIZ_START` can be shared. `COUNT` follows the real question set, but expected values such as
 * index 4 hold only for five questions.
 */
import { selfLoveTest } from "@/data/quiz";

import { answerQuestion, previousQuestion, QUIZ_START, type QuizProgress } from "./quizStepping";

const COUNT = selfLoveTest.length;
/**
 * Answers the question now showing, so the check on the question number passes by design. Tests of
 * ignored answers call `answerQuestion` directly.
 */
const answer = (progress: QuizProgress, text = "a") =>
  answerQuestion(progress, progress.index, text, COUNT);

describe("stepping through the question set", () => {
  it("ends after five answers in a row, holding all five", () => {
    let progress = QUIZ_START;
    for (let question = 0; question < COUNT; question += 1) {
      expect(progress.finished).toBe(false);
      expect(progress.index).toBe(question);
      // Picks option 0 on the first question, option 1 on the second and so on.
      progress = answer(progress, selfLoveTest[question].options[question]);
    }
    expect(progress.finished).toBe(true);
    expect(progress.chosen).toEqual(selfLoveTest.map((entry, question) => entry.options[question]));
  });

  it("goes back from the first question to the fifth, where an answer ends it", () => {
    const back = previousQuestion(QUIZ_START, COUNT);
    expect(back).toEqual({ index: 4, chosen: [], finished: false });
    // Index 4 equals 5 - 1, so this answer ends the quiz with only one text held.
    const end = answer(back, "Rahatça hayır derim.");
    expect(end.finished).toBe(true);
    expect(end.chosen).toEqual(["Rahatça hayır derim."]);
  });

  it("appends an answer given again and moves on", () => {
    // The index runs 0, 1, back to 0, then 1 again, while "x" is added both times.
    const twice = answer(previousQuestion(answer(QUIZ_START, "x"), COUNT), "x");
    expect(twice).toEqual({ index: 1, chosen: ["x", "x"], finished: false });
  });

  it.each([
    ["a question already answered", { index: 1, chosen: ["a"], finished: false }, 0],
    ["a question left by going back", { index: 4, chosen: [], finished: false }, 0],
    ["the quiz once it ended", { index: 0, chosen: ["a"], finished: true }, 0],
  ])("ignores an answer on %s", (_, progress: QuizProgress, question) => {
    // `toBe` asks for the very same object: an ignored answer must return the progress it got, not
    // an equal copy.
    expect(answerQuestion(progress, question, "b", COUNT)).toBe(progress);
  });

  it("steps back one question from a later one", () => {
    expect(previousQuestion({ index: 3, chosen: ["a"], finished: false }, COUNT).index).toBe(2);
  });
});
