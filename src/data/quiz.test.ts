/*
 * Checks the quiz data in two parts: the list, both as built at import from the configured origin
 * and as rebuilt from a literal one, and the single question set with its result, whose texts are
 * held to a fixed shape rather than exact wording.
 */
import { config } from "@/config";

import { buildQuizList, QuizList, selfLoveResult, selfLoveTest } from "./quiz";

describe("quiz list", () => {
  it("holds the four quizzes with their colours and badges", () => {
    expect(
      QuizList.map(({ title, color, question, complated }) => [title, color, question, complated]),
    ).toEqual([
      ["Hangi bilim adamısın ?", "#ebff6d", 10, true],
      ["Hangi dizi karakterisin ?", "#81b1bf", 10, false],
      ["Kendini ne kadar seviyorsun ?", "#9d74ff", 10, false],
      ["Psikolojin ne kadar sağlam ?", "#7c9f82", 10, false],
    ]);
  });

  it("loads every cover from its own address under the configured origin", () => {
    const images = QuizList.map((quiz) => quiz.image);
    expect(new Set(images).size).toBe(4);
    for (const image of images) expect(image.startsWith(`${config.quizImageOrigin}/`)).toBe(true);
    // The trailing slash is dropped before joining, and index 2 ties the third quiz to its own
    // cover file, so reordering the covers fails here.
    expect(buildQuizList("https://img.example.org/q/")[2].image).toBe(
      "https://img.example.org/q/self-love.jpg",
    );
  });
});

describe("selfLoveTest", () => {
  it("has five questions of five distinct, non-empty answers", () => {
    expect(selfLoveTest).toHaveLength(5);
    for (const { question, options } of selfLoveTest) {
      expect(question.trim()).not.toBe("");
      expect(options).toHaveLength(5);
      expect(new Set(options).size).toBe(5);
      for (const option of options) expect(option.trim()).not.toBe("");
    }
  });

  // Answers are distinct only within a question: "Kendime gülümserim." stands in the first and the
  // third, so an answer's text alone does not tell which question it belongs to.
  it("repeats some answer texts across questions, so a later question can show a check at once", () => {
    const seen = new Map<string, number>();
    for (const { options } of selfLoveTest) {
      for (const option of options) seen.set(option, (seen.get(option) ?? 0) + 1);
    }
    expect([...seen.values()].some((count) => count > 1)).toBe(true);
  });

  it("ends on a two-word title with an emoji and a four-sentence paragraph", () => {
    const [words, emoji] = [
      selfLoveResult.title.split(" ").slice(0, 2),
      selfLoveResult.title.split(" ")[2],
    ];
    expect(words).toHaveLength(2);
    expect(emoji).toMatch(/\p{Extended_Pictographic}/u);
    // The lookbehind splits after a full stop without consuming it, so each piece stays a whole
    // sentence.
    expect(selfLoveResult.text.split(/(?<=\.)\s+/)).toHaveLength(4);
  });
});
