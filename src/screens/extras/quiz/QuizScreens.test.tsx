/*
 * Tests the quiz list and the question screen together, through presses and through what is drawn
 * afterwards. Fake timers stand in for real waiting: `open` and `answer` run the animations to
 * their end through `settle`, while a test that presses directly has to settle itself. One test
 * stops halfway through an exit on purpose, to press a question that is already leaving. The place
 * in the quiz is read from its label, and the answers from the checked state of the options.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderScreen } from "@/testing/render";
import { QuizList, selfLoveResult, selfLoveTest } from "@/data/quiz";
import { config } from "@/config";

import { QuizDetailScreen } from "./QuizDetailScreen";
import { QuizScreen } from "./QuizScreen";

/**
 * Both screens are needed in either test group: a row leads to "QuizDetail", and the button at the
 * end leads to "Quiz".
 */
const SCREENS = { Quiz: QuizScreen, QuizDetail: QuizDetailScreen };

/**
 * "Home" lies under the opened screen, so the stack has a route to go back to. `settle` is
 * declared further down, which works because `open` is first called after the whole module has
 * run.
 */
const open = async (name: "Quiz" | "QuizDetail") => {
  const view = renderScreen({ screens: SCREENS, routes: [{ name: "Home" }, { name }] });
  await settle();
  return view;
};

// Runs the entrance and exit animations to their end (the real presence, so a leaving question
// stays drawn until its exit is over) and lets the icon font settle.
const settle = () => act(async () => jest.advanceTimersByTime(2000));

/**
 * `getByText` throws on no match and on several, so this also proves that just one question label
 * is drawn. The pattern takes a single digit, enough for numbers 1 to 9.
 */
const place = () => screen.getByText(/^Soru: \d$/).props.children as string;
/**
 * `option` counts from 0, while the label on screen counts questions from 1.
 */
const answer = async (option: number) => {
  fireEvent.press(screen.getByTestId(`quiz-option-${option}`));
  await settle();
};
/**
 * Gives undefined when the option has no accessibility state, so the tests compare with true and
 * false exactly.
 */
const checked = (option: number) =>
  screen.getByTestId(`quiz-option-${option}`).props.accessibilityState?.checked;

// Must come before the render, or the animations would start on real timers that `settle` cannot
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the quiz list", () => {
  it("shows the badges and the covers by address", async () => {
    await open("Quiz");
    expect(screen.getAllByTestId("quiz-badge").map((badge) => badge.props.children)).toEqual([
      "Tamamlandı",
      "10 Soru",
      "10 Soru",
      "10 Soru",
    ]);
    // Slashes at the end of the configured origin are cut first, so the check holds whether or not
    // the setting ends in one.
    expect(QuizList[2].image.startsWith(config.quizImageOrigin.replace(/\/+$/, ""))).toBe(true);
    // Four rows and the featured card make five.
    expect(screen.getAllByText("Testi Çöz")).toHaveLength(5);
  });

  it("opens the one question set from every row; the featured card does nothing", async () => {
    const { shown, navigation } = await open("Quiz");
    fireEvent.press(screen.getByTestId("quiz-featured"));
    expect(shown()?.name).toBe("Quiz");
    // Goes back after each row, so every pass starts on the list. The rows are looked up again
    // each time rather than kept from an earlier drawing.
    for (let row = 0; row < QuizList.length; row += 1) {
      fireEvent.press(screen.getAllByTestId("quiz-row")[row]);
      await settle();
      expect(shown()?.name).toBe("QuizDetail");
      expect(place()).toBe("Soru: 1");
      act(() => navigation.goBack());
      await settle();
    }
  });
});

describe("stepping through the questions", () => {
  it("ends after five answers, one per question, and leads back to the list", async () => {
    const { shown } = await open("QuizDetail");
    for (let question = 1; question <= selfLoveTest.length; question += 1) {
      expect(place()).toBe(`Soru: ${question}`);
      await answer(1);
    }
    const end = screen.getByTestId("quiz-end");
    expect(within(end).getByText("Tebrikler!")).toBeOnTheScreen();
    expect(within(end).getByText(selfLoveResult.title)).toBeOnTheScreen();
    expect(screen.queryByTestId("quiz-question")).toBeNull();
    fireEvent.press(screen.getByTestId("quiz-continue"));
    // Read without a `settle`, so the route has to change with the press itself.
    expect(shown()?.name).toBe("Quiz");
  });

  it("goes from the first question back to the fifth, where an answer ends the quiz", async () => {
    await open("QuizDetail");
    // Stepping back from index 0 gives (0 - 1 + 5) % 5 = 4, which the label shows as 5.
    fireEvent.press(screen.getByTestId("quiz-back"));
    await settle();
    expect(place()).toBe("Soru: 5");
    expect(screen.getByText(selfLoveTest[4].question)).toBeOnTheScreen();
    // One answer is enough here, because the end depends on the question shown and not on how many
    // were answered.
    await answer(0);
    expect(screen.getByTestId("quiz-end")).toBeOnTheScreen();
  });

  it.each([
    ["the same answer", 1],
    ["another answer", 3],
  ])(
    "takes one answer per question when %s is pressed again while it leaves",
    async (_, second) => {
      await open("QuizDetail");
      fireEvent.press(screen.getByTestId("quiz-option-1"));
      // 120 ms is too short for the exit to finish, so the first question can still be pressed.
      await act(async () => jest.advanceTimersByTime(120));
      // the first question is still drawn while it fades out
      expect(place()).toBe("Soru: 1");
      fireEvent.press(screen.getByTestId(`quiz-option-${second}`));
      await settle();
      // Had the second press counted, the quiz would now stand at question 3.
      expect(place()).toBe("Soru: 2");
      expect(screen.getAllByTestId("quiz-question")).toHaveLength(1);
      // only the first press was taken as an answer
      fireEvent.press(screen.getByTestId("quiz-back"));
      await settle();
      // In the case with another answer, option 3 would be checked too if its press had been
      // taken.
      expect([0, 1, 2, 3, 4].map(checked)).toEqual([false, true, false, false, false]);
    },
  );

  it("marks every option whose text was chosen anywhere, also before it is answered", async () => {
    await open("QuizDetail");
    // "Kendime gülümserim." is offered by the first and the third question.
    expect(selfLoveTest[2].options[4]).toBe(selfLoveTest[0].options[4]);
    // Option 4 on question 1, then option 0 on question 2, which leaves question 3 showing and
    // unanswered.
    await answer(4);
    await answer(0);
    expect(place()).toBe("Soru: 3");
    // Option 4 is marked though it was not pressed on this question: its text is the one chosen on
    // question 1, and options are matched by text.
    expect([0, 1, 2, 3, 4].map(checked)).toEqual([false, false, false, false, true]);

    fireEvent.press(screen.getByTestId("quiz-back"));
    await settle();
    expect(place()).toBe("Soru: 2");
    expect(checked(0)).toBe(true);
    // A question answered before can be answered again, and the quiz moves on as it did the first
    // time.
    await answer(2);
    expect(place()).toBe("Soru: 3");
  });
});
