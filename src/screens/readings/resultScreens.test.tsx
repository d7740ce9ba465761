/*
 * Runs the same three checks against five result screens: a pending reading, a failed load
 * followed by a retry, and a reading whose status is ERROR. Each entry of `CASES` holds what
 * differs between the screens, and `describe.each` turns it into its own group of tests. A test
 * first sets what `mockAnswer` gives back, then calls `open`, because the screen asks for its
 * reading as soon as it is shown.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import type { ComponentType } from "react";

import i18n, { type TranslationKey } from "@/i18n";
import { renderScreen } from "@/testing/render";
import { failed, ok } from "@/testing/mockLoader";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import type { AnalysisType } from "@/domain/analysisKinds";

import { CardResults } from "./cards/CardResults";
import { CoffeeDetailScreen } from "./coffee/CoffeeDetailScreen";
import { MyDreamDetailScreen } from "./dream/MyDreamDetailScreen";
import { NumerologyDetailScreen } from "./numerology/NumerologyDetailScreen";
import { TarotResults } from "./tarot/TarotResults";

/**
 * Stands in for the back-end in every test. The `mock` prefix matters: Jest lifts `jest.mock`
 * above the declarations and lets its factory refer to outer variables only when their names start
 * that way.
 */
const mockAnswer = jest.fn<Promise<LoaderResult>, [ApiCall<unknown>]>();
// The arrow function reads `mockAnswer` at call time, not when the factory runs, since the
// constant may not be initialised by then.
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook((call: ApiCall<unknown>) =>
    mockAnswer(call),
  ),
}));
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());

/**
 * A fixed day in the past, so a strip that shows today's date cannot pass for one that shows the
 * creation date, or the other way round.
 */
const CREATED = "2024-01-02T10:00:00.000Z";

/**
 * One screen's row in the table. A new result screen joins all three tests by adding an entry to
 * `CASES`.
 */
interface Case {
  /**
   * Serves both as the name the screen is registered under and as the route opened, so the two
   * cannot drift apart.
   */
  route: string;
  /**
   * `never` as the props type lets screens with different props share one field.
   */
  Screen: ComponentType<never>;
  type: AnalysisType;
  title: TranslationKey;
  /** The progress bar, or the minutes the pending panel states. */
  pending: "bar" | number;
  /** The strip's date, or no strip. */
  date: "createdAt" | "today" | null;
  /**
   * The testID of an element that appears once a READY reading is shown and must be absent for a
   * failed one.
   */
  ready: string;
}

// What the five share, and where they differ.
const CASES: Case[] = [
  {
    route: "MyDreamDetail",
    Screen: MyDreamDetailScreen,
    type: "DREAM_INTERPRETATION",
    title: "my-dream-detail:dreamInterpretation",
    pending: "bar",
    date: "createdAt",
    ready: "dream-tab-content",
  },
  {
    route: "CoffeeDetail",
    Screen: CoffeeDetailScreen,
    type: "COFFEE_FORTUNE_TELLING_PREMIUM",
    title: "navigations:coffee_fortune",
    pending: 15,
    date: "createdAt",
    ready: "coffee-summary",
  },
  {
    route: "TarotResults",
    Screen: TarotResults,
    type: "TAROT_HOROSCOPE_TRIO",
    title: "navigations:tarot_title",
    pending: 15,
    date: "today",
    ready: "tarot-summary",
  },
  {
    route: "CardResults",
    Screen: CardResults,
    type: "CARD_FORTUNE_TELLING",
    title: "navigations:playing_card",
    pending: 15,
    date: "createdAt",
    ready: "card-summary",
  },
  {
    route: "NumerologyResult",
    Screen: NumerologyDetailScreen,
    type: "NUMEROLOGY_ANALYSIS",
    title: "navigations:numerology",
    pending: 15,
    date: null,
    ready: "numerology-summary",
  },
];

/**
 * Builds a reading that differs only in type and status. The fixed id `r-1` is what the expected
 * url `analysis/r-1` is made from.
 */
const reading = (type: AnalysisType, status: string) => ({
  id: "r-1",
  type,
  status,
  teller: "19",
  createdAt: CREATED,
  question: {},
  result: { summary: "Yolun **açık**.", psychological: "Su. Deniz.", religion: "Hayır." },
});

/**
 * Puts Home beneath the screen under test, as in a stack the user has walked through.
 */
const open = async ({ route, Screen }: Case, params: object) => {
  renderScreen({
    screens: { [route]: Screen },
    routes: [{ name: "Home" }, { name: route, params }],
    user: { id: "u-1", status: "ACTIVE", coin: 0 },
  });
  // An empty async `act` lets the already resolved answer reach the screen and its state settle
  // before the first expectation.
  await act(async () => {});
};

beforeEach(() => {
  // Reset rather than clear: it also drops answers set by the previous test, not just the recorded
  // calls.
  mockAnswer.mockReset();
  // Keeps errors logged during the failure cases out of the test output; `restoreAllMocks` below
  // gives the real function back.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(CASES)("the $route result screen", (kind) => {
  it("heads the page with its title and shows its own pending panel and reader strip", async () => {
    const pending = reading(kind.type, "PENDING");
    mockAnswer.mockResolvedValue(ok(pending));
    // The route already carries the reading, yet the request is still expected further down.
    await open(kind, { ...pending, goHome: true });

    expect(screen.getByTestId("header-title")).toHaveTextContent(i18n.t(kind.title));
    expect(mockAnswer).toHaveBeenCalledWith(expect.objectContaining({ url: "analysis/r-1" }));
    if (kind.pending === "bar") {
      expect(screen.getByTestId("pending-progress")).toBeTruthy();
    } else {
      // Screens without the bar must state their minutes in the panel, so both halves are checked:
      // no bar, and the text with `min` filled in, 15 for these four.
      expect(screen.queryByTestId("pending-progress")).toBeNull();
      const panel = screen.getByTestId("pending-info");
      expect(
        within(panel).getByText(i18n.t("common:pending_info_timer", { min: kind.pending })),
      ).toBeTruthy();
    }
    if (kind.date === null) {
      expect(screen.queryByTestId("reader-strip")).toBeNull();
    } else {
      // Formatted as the strip shows it, so `CREATED` is expected as 02.01.2024. The dots are
      // escaped because the text goes into a regular expression.
      const day = kind.date === "today" ? dayjs() : dayjs(CREATED);
      expect(screen.getByTestId("reader-strip")).toHaveTextContent(
        new RegExp(day.format("DD\\.MM\\.YYYY")),
      );
    }
  });

  it("after a failed load shows the error panel, whose retry loads the reading", async () => {
    // Answers just the first request with a failure. The route below holds only the id, so it
    // brings no reading to show instead.
    mockAnswer.mockResolvedValueOnce(failed());
    await open(kind, { id: "r-1" });

    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryByTestId("pending-info")).toBeNull();

    // Set after the error panel has been seen, so the reading can only come from the request that
    // the retry makes.
    mockAnswer.mockResolvedValue(ok(reading(kind.type, "READY")));
    await act(async () => fireEvent.press(screen.getByTestId("load-error-retry")));

    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(screen.getByTestId(kind.ready)).toBeTruthy();
  });

  it("shows the error panel of a reading that failed on the back-end", async () => {
    // The request itself succeeds here; it is the reading's status that must lead to the error
    // panel, which has a different testID from the one for a failed load.
    const broken = reading(kind.type, "ERROR");
    mockAnswer.mockResolvedValue(ok(broken));
    await open(kind, broken);

    expect(screen.getByTestId("error-info")).toBeTruthy();
    expect(screen.queryByTestId(kind.ready)).toBeNull();
  });
});
