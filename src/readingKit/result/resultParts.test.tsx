/*
 * Checks the building blocks of a result screen by rendering them directly: which body a status
 * leads to, what the reader strip shows, and how Markdown text is drawn. The `ResultBody` cases
 * follow its order of precedence, where loading beats a failed load, and a failed load beats every
 * status except "READY". The strip's tests depend on the interface language, which is shared state
 * and so is set back to Turkish after each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import i18n, { changeLanguage } from "@/i18n";
import { Text } from "@/components/Text";
import { MarkdownBody } from "@/readingKit/result/MarkdownBody";
import { ReaderStrip } from "@/readingKit/result/ReaderStrip";
import { ResultBody } from "@/readingKit/result/ResultBody";
import { coffeeReadersEN, coffeeReadersTR, tarotReadersTR } from "@/data/tellers";

jest.mock("@/readingKit/Shimmer", () => {
  const { View } = jest.requireActual("react-native");
  return { Shimmer: ({ testID }: { testID?: string }) => <View testID={testID ?? "shimmer"} /> };
});

afterEach(async () => {
  await act(() => changeLanguage("tr"));
});

describe("ResultBody", () => {
  // Passes the child as a function, which `ResultBody` calls only for a ready reading. The fixed
  // `pendingType` decides the minutes stated when the pending panel has no bar.
  const body = (
    status: string | undefined,
    loading = false,
    progress = false,
    loadFailed = false,
  ) =>
    render(
      <ResultBody
        status={status}
        loading={loading}
        progress={progress}
        pendingType="TAROT_HOROSCOPE"
        loadFailed={loadFailed}
        onRetry={() => undefined}
      >
        {() => <Text>the result</Text>}
      </ResultBody>,
    );

  // Statuses without a branch of their own, such as "WORKING" or a missing one, fall through to
  // the pending panel.
  it.each([
    ["READY", "the result"],
    ["ERROR", "error-info"],
    ["PENDING", "pending-info"],
    ["WORKING", "pending-info"],
    [undefined, "pending-info"],
  ])("status %p shows %s", (status, shown) => {
    body(status);
    if (shown === "the result") expect(screen.getByText("the result")).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // "ERROR" gives the retry panel here and not the plain error panel, because the failed load is
  // tested before the status. "READY" is exempt, so a result already shown survives a failed
  // reload.
  it.each([
    ["PENDING", "load-error"],
    [undefined, "load-error"],
    ["ERROR", "load-error"],
    ["READY", "the result"],
  ])("after a failed load, status %p shows %s", (status, shown) => {
    body(status, false, true, true);
    if (shown === "the result") expect(screen.getByText("the result")).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId("pending-info")).toBeNull();
  });

  it("shows only a spinner while loading, whatever the status", () => {
    // "READY" is the hardest case: the result could be drawn, yet the loading flag is tested
    // first.
    body("READY", true);
    expect(screen.getByTestId("result-loading")).toBeTruthy();
    expect(screen.queryByText("the result")).toBeNull();
    expect(screen.queryByTestId("pending-info")).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])("with progress %p the pending panel has a bar: %p", (progress, bar) => {
    body("PENDING", false, progress);
    expect(screen.queryByTestId("pending-progress") !== null).toBe(bar);
    if (!bar) {
      // 15 is the expected time of "TAROT_HOROSCOPE", the `pendingType` set in `body`.
      expect(screen.getByText(i18n.t("common:pending_info_timer", { min: 15 }))).toBeTruthy();
    }
  });
});

describe("ReaderStrip", () => {
  it("names the reader from the interface language's list, with age, rating and date", async () => {
    const { rerender } = render(
      <ReaderStrip type="COFFEE_FORTUNE_TELLING" teller="2" date="2024-03-05T10:00:00.000Z" />,
    );
    // Teller "2" is at index 1 of the coffee readers; 47 is the age the strip puts in brackets.
    expect(screen.getByText(`${coffeeReadersTR[1].title} (47)`)).toBeTruthy();
    expect(screen.getByText("4.8")).toBeTruthy();
    expect(screen.getByText("05.03.2024")).toBeTruthy();
    expect(screen.getByTestId("reader-avatar").props.source).toBe(coffeeReadersTR[1].image);

    await act(() => changeLanguage("en"));
    rerender(
      <ReaderStrip type="COFFEE_FORTUNE_TELLING" teller="2" date="2024-03-05T10:00:00.000Z" />,
    );
    expect(screen.getByText(`${coffeeReadersEN[1].title} (47)`)).toBeTruthy();
  });

  // Id "3" exists in more than one family, so the type has to pick the list: the trio kind uses
  // the tarot readers, where this reader is at index 3.
  it("takes the reader of the kind's own family for a shared id", () => {
    // Months count from 0 in this constructor, so (2024, 0, 9) is 9 January. It also covers a
    // `Date` where the test above passes ISO text.
    render(<ReaderStrip type="TAROT_HOROSCOPE_TRIO" teller="3" date={new Date(2024, 0, 9)} />);
    expect(screen.getByText(`${tarotReadersTR[3].title} (54)`)).toBeTruthy();
    expect(screen.getByText("09.01.2024")).toBeTruthy();
  });

  it("draws no picture and empty brackets for an unknown reader", () => {
    render(<ReaderStrip type="COFFEE_FORTUNE_TELLING" teller="99" />);
    expect(screen.queryByTestId("reader-avatar")).toBeNull();
    // The name is built as title, space, bracketed age; with both empty, the space and the
    // brackets remain.
    expect(screen.getByText(" ()")).toBeTruthy();
  });

  it("gives way to a placeholder while loading", () => {
    render(<ReaderStrip type="COFFEE_FORTUNE_TELLING" teller="2" loading />);
    expect(screen.getByTestId("reader-strip-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("reader-strip")).toBeNull();
  });
});

describe("MarkdownBody", () => {
  it("draws each paragraph as one black body-size text block, once the renderer has loaded", async () => {
    render(<MarkdownBody text={"First **bold** part.\n\nSecond one."} />);
    // The renderer is loaded on first use, so the paragraphs appear only after a wait; a `getAll`
    // query right after `render` would be too early.
    const paragraphs = await screen.findAllByTestId("markdown-paragraph");
    expect(paragraphs).toHaveLength(2);
    for (const paragraph of paragraphs) {
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
        fontSize: 14,
        fontWeight: "400",
        color: "#000000",
      });
    }
    // The bold words are a text node of their own inside the paragraph's block, so they can be
    // matched alone.
    expect(screen.getByText("bold")).toBeTruthy();
    expect(screen.getByText("Second one.")).toBeTruthy();
  });

  it.each([[undefined], [null], [""]])("draws nothing for %p", (text) => {
    const view = render(<MarkdownBody text={text} />);
    expect(view.toJSON()).toBeNull();
  });
});
