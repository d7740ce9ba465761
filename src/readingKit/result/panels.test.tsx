/*
 * Renders the waiting panel, the error panel, the progress bar and the reader picker one at a
 * time, with no store or navigation around them. Panel wording is looked up by i18n key, so a
 * changed translation does not break those tests, while the picker's titles are matched literally.
 * The bar's tests run on fake timers and count the timers left over, which is why the shimmer has
 * to be mocked out for them.
 */
import { act, fireEvent, render, renderAsync, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import i18n from "@/i18n";
import { ErrorInfo } from "@/components/ErrorInfo";
import { PendingInfo } from "@/readingKit/result/PendingInfo";
import { PendingProgress } from "@/readingKit/result/PendingProgress";
import { SelectTellers } from "@/readingKit/landing/SelectTellers";
import { coffeeReadersEN, dreamInterpretersTR } from "@/data/tellers";

// The shimmer loops on timers of its own; leave only the bar's timer to count.
jest.mock("@/readingKit/Shimmer", () => ({ Shimmer: () => null }));

/**
 * Reads the bar's value from what it reports to accessibility, so the tests see the step count (0
 * to 100) and not a pixel width.
 */
const progress = () => screen.getByTestId("pending-progress").props.accessibilityValue.now;

describe("PendingInfo", () => {
  // `type` accepts any string or nothing: a type outside the coffee and tarot rows, such as
  // "REFERRAL", and a missing one both state 10 minutes here.
  it.each([
    ["COFFEE_FORTUNE_TELLING_PREMIUM", 15],
    ["TAROT_HOROSCOPE", 15],
    ["DREAM_INTERPRETATION", 10],
    ["REFERRAL", 10],
    [undefined, 10],
  ])("without the bar, %s states %i minutes", (type, min) => {
    render(<PendingInfo type={type} showLoader={false} />);
    expect(screen.getByText(i18n.t("common:pending_info_timer", { min }))).toBeTruthy();
    expect(screen.getByText(i18n.t("common:pending_info_notify"))).toBeTruthy();
    expect(screen.queryByTestId("pending-progress")).toBeNull();
  });

  it("shows the progress bar unless told otherwise", () => {
    render(<PendingInfo type="DREAM_INTERPRETATION" />);
    expect(screen.getByText(i18n.t("common:pending_info_title"))).toBeTruthy();
    expect(screen.getByText(i18n.t("common:pending_info_info"))).toBeTruthy();
    expect(screen.getByTestId("pending-progress")).toBeTruthy();
  });
});

describe("ErrorInfo", () => {
  it("tells that the reading failed", () => {
    render(<ErrorInfo />);
    expect(screen.getByText(i18n.t("common:error_info_title"))).toBeTruthy();
    expect(screen.getByText(i18n.t("common:error_info_description"))).toBeTruthy();
  });
});

describe("PendingProgress", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` applies the state updates before the next expectation. Many ticks can fall into one
  // call, and each counts because the bar adds to the previous value: 3,000 ms / 300 ms = 10
  // steps.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it("fills one step every 300 ms and then stays full", () => {
    render(<PendingProgress />);
    expect(progress()).toBe(0);
    advance(3_000);
    expect(progress()).toBe(10);
    // With the 3,000 ms before, this makes 30,000 ms, or exactly 100 steps.
    advance(27_000);
    expect(progress()).toBe(100);
    advance(60_000);
    expect(progress()).toBe(100);
    // Reaching 100 flips `full`, whose effect cleanup clears the interval, so a full bar leaves no
    // timer running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops its timer when removed and starts again from 0 when shown again", () => {
    const view = render(<PendingProgress />);
    advance(6_000);
    expect(progress()).toBe(20);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The value lives in the component's own state, so a new mount cannot resume at 20.
    render(<PendingProgress />);
    expect(progress()).toBe(0);
  });
});

describe("SelectTellers", () => {
  it("titles itself with the fixed Turkish default when no title is given", async () => {
    await renderAsync(
      <SelectTellers tellers={coffeeReadersEN} selected="1" setSelected={jest.fn()} />,
    );
    expect(screen.getByText("Falcını Seç")).toBeTruthy();
  });

  it("shows the given title, and the chosen reader's title, age and manner", async () => {
    await renderAsync(
      <SelectTellers
        tellers={dreamInterpretersTR}
        selected="21"
        setSelected={jest.fn()}
        title="Yorumcunu Seç"
      />,
    );
    // The reader with id "21" stands at index 2: ids are not positions in the list.
    const chosen = dreamInterpretersTR[2];
    expect(screen.getByText("Yorumcunu Seç")).toBeTruthy();
    expect(screen.getByText(`${chosen.title} (47)`)).toBeTruthy();
    expect(screen.getByText(chosen.style)).toBeTruthy();
  });

  it("frames the chosen picture and dims the others", async () => {
    await renderAsync(
      <SelectTellers tellers={coffeeReadersEN} selected="3" setSelected={jest.fn()} />,
    );
    // Flattening merges a style array into one object, so the match does not depend on how the
    // styles are combined.
    const style = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`teller-${id}`).props.style);
    expect(style("3")).toMatchObject({ opacity: 1, borderWidth: 3, borderColor: "#059669" });
    expect(style("1")).toMatchObject({ opacity: 0.5, borderWidth: 0 });
  });

  it("hands a tapped reader's id to the screen, which holds the choice", async () => {
    const setSelected = jest.fn();
    await renderAsync(
      <SelectTellers tellers={coffeeReadersEN} selected="1" setSelected={setSelected} />,
    );
    fireEvent.press(screen.getByTestId("teller-5"));
    expect(setSelected).toHaveBeenCalledWith("5");
  });
});
