/*
 * Checks how a tarot reading is shown, with the network replaced by mockFetch and the card tables
 * by a module that can be made to fail. Each case sets the fetch answer and the loading flag
 * first, then opens the results screen with a full record or just an id, and reads cards, chips
 * and text by test id. The order of cases matters: the one with failing tables has to come first,
 * since the tables stay loaded once they have arrived.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { changeLanguage } from "i18next";

import { ok } from "@/testing/mockLoader";
import { renderTarot } from "@/testing/renderTarot";
import type { LoaderResult } from "@/services/useAxiosLoader";

/**
 * The mock prefix is required: Jest lifts the mock factories above the imports and lets them refer
 * only to outside variables named this way.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string }, unknown?]>();
let mockLoading = false;
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow looks up mockFetch when a request is made. Passing mockFetch directly would read it
  // while the factory runs, possibly before it has been assigned.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  // The flag is read at every hook call, so a case has to set it before opening the screen.
  return { useAxiosLoader: () => ({ fetch, loading: mockLoading }) };
});

// The tables' chunk: the first fetch in this file fails when asked to (the first case does).
let mockTablesFailures = 0;
jest.mock("@/data/tarotCards", () => {
  // A factory that throws leaves no module cached, so the next import runs it again. With the
  // counter at 1 the first import fails and the retry gets the real tables.
  if (mockTablesFailures > 0) {
    mockTablesFailures -= 1;
    throw new Error("tables chunk failed");
  }
  return jest.requireActual("@/data/tarotCards");
});

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

// Sent in Turkish a week ago: Justice upright, Death reversed, The Star upright.
const reading = {
  id: "t-9",
  type: "TAROT_HOROSCOPE_TRIO",
  status: "READY",
  teller: "3",
  createdAt: "2024-01-02T10:00:00.000Z",
  question: {
    cards: [
      { id: 2, name: "Adalet", image: 11, side: "front" },
      { id: 61, name: "Ölüm", image: 12, side: "back" },
      { id: 78, name: "Yıldız", image: 13, side: "front" },
    ],
  },
  result: { summary: "Kartların **yolunu** aydınlatıyor." },
};

const open = async (params: object) => {
  const view = renderTarot([{ name: "Home" }, { name: "TarotResults", params }]);
  await act(async () => {});
  return view;
};
/**
 * The pattern ends after one digit and so leaves out the chip placeholders. With no chip at all
 * getAllByTestId throws, which is why the case expecting none queries directly.
 */
const chips = () =>
  screen
    .getAllByTestId(/^tarot-chip-\d$/)
    .map((chip) => within(chip).getByText(/./).props.children);

beforeEach(async () => {
  mockLoading = false;
  // The reset also drops answers set by the case before, so the usual answer must be given again
  // after it.
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(ok(reading));
  await changeLanguage("tr");
});

afterEach(() => changeLanguage("tr"));

describe("TarotResults", () => {
  // first, while the tables have not been fetched yet
  it("shows the error panel where the cards go when their tables fail to arrive; its retry brings them", async () => {
    mockTablesFailures = 1;
    await open(reading);
    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryAllByTestId(/^tarot-chip-\d$/)).toHaveLength(0);
    // The text of the reading does not depend on the tables and stays visible beside the error
    // panel.
    expect(screen.getByTestId("tarot-summary")).toHaveTextContent(/yolunu/);

    fireEvent.press(screen.getByTestId("load-error-retry"));
    await act(async () => {});
    expect(chips()).toEqual(["Adalet (Düz)", "Ölüm (Ters)", "Yıldız (Düz)"]);
    expect(screen.queryByTestId("load-error")).toBeNull();
  });

  it("shows the sent cards in order, a reversed one upside down with its chip marked, and the text", async () => {
    await open({ ...reading, goHome: true });

    expect(screen.getByTestId("result-card-0")).toBeTruthy();
    expect(screen.getByTestId("result-card-1-reversed")).toHaveStyle({
      transform: [{ rotate: "180deg" }],
    });
    expect(screen.getByTestId("result-card-2")).not.toHaveStyle({
      transform: [{ rotate: "180deg" }],
    });
    expect(chips()).toEqual(["Adalet (Düz)", "Ölüm (Ters)", "Yıldız (Düz)"]);
    expect(screen.getByTestId("tarot-summary")).toHaveTextContent(/yolunu/);
  });

  it("reads a Turkish reading in English with the English names of the same cards", async () => {
    await changeLanguage("en");
    // Only the id is passed, so cards and text must come from the fetched record, whose names are
    // Turkish.
    await open({ id: reading.id });
    await waitFor(() => expect(screen.getAllByTestId(/^tarot-chip-\d$/)).toHaveLength(3));
    expect(chips()).toEqual(["Justice (Upright)", "Death (Reversed)", "The Star (Upright)"]);
  });

  it("dates the reader strip today, not the day of the reading", async () => {
    await open(reading);
    expect(screen.getByTestId("reader-strip")).toHaveTextContent(
      new RegExp(dayjs().format("DD.MM.YYYY")),
    );
    // The fixture's own date, 02.01.2024, must not appear anywhere in the strip.
    expect(screen.getByTestId("reader-strip")).not.toHaveTextContent(/02\.01\.2024/);
  });

  it("while the first load of an id runs shows seven card and seven chip placeholders", async () => {
    mockLoading = true;
    // A promise that never settles holds the screen in its loading state for the whole case.
    mockFetch.mockReturnValue(new Promise(() => {}));
    await open({ id: reading.id });
    expect(screen.getAllByTestId("tarot-card-placeholder", HIDDEN)).toHaveLength(7);
    expect(screen.getAllByTestId("tarot-chip-placeholder", HIDDEN)).toHaveLength(7);
    expect(screen.getByTestId("reader-strip-placeholder", HIDDEN)).toBeTruthy();
  });

  it("opened with the record from the deck shows its cards at once and chip placeholders above them while loading", async () => {
    mockLoading = true;
    mockFetch.mockReturnValue(new Promise(() => {}));
    await open({ ...reading, status: "PENDING", goHome: true });
    // Card placeholders need an empty card list as well as loading, while chip placeholders need
    // loading alone. With three cards already in the params, only the chips get theirs.
    expect(screen.queryAllByTestId("tarot-card-placeholder", HIDDEN)).toHaveLength(0);
    expect(screen.getAllByTestId(/^result-card-\d/)).toHaveLength(3);
    expect(screen.getAllByTestId("tarot-chip-placeholder", HIDDEN)).toHaveLength(7);
    expect(chips()).toHaveLength(3);
  });

  it("shows the brand picture for a card the table does not know, and the pending panel of 15 minutes", async () => {
    // The table's ids end at 78, so 99 finds no record, yet the entry keeps its place and its
    // reversed side.
    const odd = { ...reading, status: "PENDING", question: { cards: [{ id: 99, side: "back" }] } };
    mockFetch.mockResolvedValue(ok(odd));
    await open(odd);
    expect(screen.getByTestId("result-card-0-reversed").props.source).toEqual(
      require("../../../../assets/images/brand/lunora-light.png"),
    );
    expect(screen.getByTestId("pending-info")).toHaveTextContent(/15/);
  });
});
