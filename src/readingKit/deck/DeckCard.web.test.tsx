/*
 * Renders the browser's card with a hand-made progress value and compares its flattened style with
 * what getCardStyle gives for pile and cell. Fake timers stand in for animation frames, so a test
 * moves the clock before it reads the style again.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { makeMutable } from "react-native-reanimated";

import { DeckCard } from "./DeckCard.web";
import { getCardStyle } from "./getCardStyle";

const layout = { cardWidth: 40, cardHeight: 70, maxCardsPerRow: 8, cardMargin: 5 };
const WIDTH = 390;

function deal(index: number, startedAt = 0) {
  const progress = makeMutable(startedAt);
  render(
    <DeckCard
      index={index}
      id={100 + index}
      picked={false}
      layout={layout}
      windowWidth={WIDTH}
      progress={progress}
      onTouch={() => {}}
      picture={{ uri: "back.png" }}
      pickedOpacity={0}
      label="card"
    />,
  );
  const placed = () => {
    const style = StyleSheet.flatten(screen.getByTestId(`deck-card-${100 + index}`).props.style);
    const [{ translateX }, { translateY }] = style.transform as [
      { translateX: number },
      { translateY: number },
    ];
    // The card shifts itself by the touch margin of 3, so adding 3 gives back the picture's own
    // corner.
    return { left: translateX + 3, top: translateY + 3, delay: style.transitionDelay };
  };
  return { progress, placed };
}

const at = (index: number, progress: number) => {
  const { left, top, delay } = getCardStyle(index, progress, layout, WIDTH);
  return { left, top, delay: `${delay}ms` };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's deck card", () => {
  it.each([0, 9, 77])(
    "card %i lies in the pile, then is sent to its cell after its delay",
    (index) => {
      const { progress, placed } = deal(index);
      // Covers the two nested animation frames after which the card counts as drawn; until then
      // its target stays 0.
      act(() => jest.advanceTimersByTime(100));
      expect(placed()).toEqual(at(index, 0));

      act(() => {
        // Anything above 0 sends the card the whole way: 0.2 gives target 1, not a fifth of the
        // path.
        progress.value = 0.2;
      });
      act(() => jest.advanceTimersByTime(100));
      expect(placed()).toEqual(at(index, 1));
    },
  );

  it("is first drawn in the pile when the deal began before it was mounted, then sent on", () => {
    // A move in its first drawing would not be animated: the card would appear in its cell.
    const { placed } = deal(3, 0.5);
    expect(placed()).toEqual(at(3, 0));
    act(() => jest.advanceTimersByTime(100));
    expect(placed()).toEqual(at(3, 1));
  });
});
