/*
 * Checks the bar's drawn width, both for odd values on a first render and across renders where the
 * duration drops out.
 */
import { render, screen } from "@testing-library/react-native";

import { TrackProgress } from "./TrackProgress";

/**
 * The second entry of the style array carries the computed width; the first is the fixed style.
 */
const width = () => screen.getByTestId("track-progress-fill").props.style[1].width as string;

describe("the progress bar", () => {
  it.each([
    ["a position that is no number", Number.NaN, 60, "0%"],
    ["an endless position", Number.POSITIVE_INFINITY, 60, "0%"],
    ["an endless duration", 30, Number.POSITIVE_INFINITY, "0%"],
    ["half the track", 30, 60, "50%"],
  ])("draws once for %s", (_, position, duration, shown) => {
    render(<TrackProgress duration={duration} currentSecond={position} />);
    expect(width()).toBe(shown);
  });

  it("keeps what it showed while the duration is unknown, and moves on once it is known", () => {
    const view = render(<TrackProgress duration={60} currentSecond={15} />);
    // A NaN duration gives no percentage, so the 25% from 15 of 60 stays until 45 of 60 makes it
    // 75%.
    view.rerender(<TrackProgress duration={Number.NaN} currentSecond={Number.NaN} />);
    expect(width()).toBe("25%");
    view.rerender(<TrackProgress duration={60} currentSecond={45} />);
    expect(width()).toBe("75%");
  });
});
