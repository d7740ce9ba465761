/*
 * Renders the feedback screen in a navigator with a named user and works it by test id, as a user
 * would: rating, reasons and comment. What is chosen is read from the accessibility state, so the
 * tests also hold the screen to what it tells assistive technology. One check calls `toggleReason`
 * directly, because the screen does not show the order of choice.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage } from "@/i18n";
import { renderScreen } from "@/testing/render";

import { toggleReason } from "./feedback/ratings";
import { FeedbackScreen } from "./FeedbackScreen";

async function openFeedback() {
  const view = renderScreen({
    screens: { Feedback: FeedbackScreen },
    routes: [{ name: "Home" }, { name: "Feedback" }],
    user: { firstName: "Ayşe", lastName: "Kaya" },
  });
  // Lets updates still pending after the first render finish inside `act`, before a test looks at
  // the screen.
  await act(async () => {});
  return view;
}

const rating = (value: number) => screen.getByTestId(`feedback-rating-${value}`);
/**
 * Tries each rating in turn, so the result is ascending and a second selected rating would show up
 * as an extra number.
 */
const chosenRatings = () =>
  [1, 2, 3, 4, 5].filter((value) => rating(value).props.accessibilityState?.selected);
const reason = (value: number) => screen.getByTestId(`feedback-reason-${value}`);
/**
 * Reasons are read as "checked", since several can be on at once, while a rating is "selected".
 * The list follows the numbers, not the presses.
 */
const chosenReasons = () =>
  [1, 2, 3].filter((value) => reason(value).props.accessibilityState?.checked);

// The greeting and the rating label are expected in Turkish. Returning the call's result lets Jest
// wait if it is a promise.
beforeEach(() => changeLanguage("tr"));

describe("FeedbackScreen", () => {
  it("greets the user by name under the fixed English header", async () => {
    await openFeedback();
    expect(screen.getByTestId("header-title").props.children).toBe("Feedback");
    expect(screen.getByText("Sevgili, Ayşe Kaya")).toBeTruthy();
  });

  it("keeps a chosen rating when pressed again and moves to another, with its label", async () => {
    await openFeedback();
    expect(chosenRatings()).toEqual([]);

    fireEvent.press(rating(4));
    // The second press must not clear the rating, unlike a reason, which a second press takes
    // away.
    fireEvent.press(rating(4));
    expect(chosenRatings()).toEqual([4]);
    expect(screen.getByTestId("feedback-rating-label").props.children).toBe("İyi");

    fireEvent.press(rating(1));
    expect(chosenRatings()).toEqual([1]);
    // One label in all: it moves with the choice and does not stay behind at rating 4.
    expect(screen.getAllByTestId("feedback-rating-label")).toHaveLength(1);
  });

  it("toggles reasons: 3, 1, then 3 again leaves 1", async () => {
    await openFeedback();
    fireEvent.press(reason(3));
    fireEvent.press(reason(1));
    // Pressed as 3, then 1, but read back in number order.
    expect(chosenReasons()).toEqual([1, 3]);
    fireEvent.press(reason(3));
    expect(chosenReasons()).toEqual([1]);

    // kept in the order chosen
    expect(toggleReason(toggleReason([], 3), 1)).toEqual([3, 1]);
  });

  it("refuses a 501st character and the counter stops at 500/500", async () => {
    await openFeedback();
    const comment = screen.getByTestId("feedback-comment");
    expect(comment.props.maxLength).toBe(500);

    fireEvent.changeText(comment, "a".repeat(499));
    expect(screen.getByTestId("feedback-counter").props.children).toBe("499/500");
    // `fireEvent` hands over the text without applying `maxLength`, so 501 characters reach the
    // screen's own handler, which must cut them to 500.
    fireEvent.changeText(comment, "a".repeat(501));
    expect(screen.getByTestId("feedback-comment").props.value).toHaveLength(500);
    expect(screen.getByTestId("feedback-counter").props.children).toBe("500/500");
  });

  it("starts from an empty form when opened again", async () => {
    const first = await openFeedback();
    fireEvent.press(rating(5));
    fireEvent.press(reason(2));
    fireEvent.changeText(screen.getByTestId("feedback-comment"), "Güzeldi");
    // Unmounting throws the first form away, so anything still filled in afterwards would have
    // been kept outside the screen.
    first.unmount();

    await openFeedback();
    expect([chosenRatings(), chosenReasons()]).toEqual([[], []]);
    expect(screen.getByTestId("feedback-counter").props.children).toBe("0/500");
  });
});
