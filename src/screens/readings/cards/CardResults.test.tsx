/*
 * Checks what the result screen shows for a card reading while it loads, when it is ready, pending
 * or failed, and when its data is incomplete. Each test sets the answer of the mocked loader,
 * opens the screen with a full record or just an ID, and looks at the face, the question, the
 * reader strip and the text. The hooks around the tests put the language back to Turkish and fail
 * any test during which console.error was called.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage } from "i18next";

import { ok } from "@/testing/mockLoader";
import { renderCards } from "@/testing/renderCards";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { findPlayingCard } from "@/data/playingCards";
import { pcReadersEN, pcReadersTR } from "@/data/tellers";

// The loader's flag is up while a load runs, as in the app; each test says how loads answer.
const mockFetch = jest.fn<Promise<LoaderResult>, []>();
// The arrow puts off reading mockFetch until a load runs, since the factory is lifted above the
// constant's own line.
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook(() => mockFetch()),
}));
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

/**
 * A finished reading of card 52; the tests derive their variants from it by spreading. 10:00 UTC
 * falls on 2 January in time zones from UTC-10 to UTC+13, which suits the date check.
 */
const reading = {
  id: "c-4",
  type: "CARD_FORTUNE_TELLING",
  status: "READY",
  teller: "14",
  createdAt: "2024-01-02T10:00:00.000Z",
  question: { card: 52, question: "Bu yıl taşınacak mıyım?" },
  result: { summary: "Maça Papazı **kararlılık** ister." },
};

const open = async (params: object) => {
  const view = renderCards([{ name: "Home" }, { name: "CardResults", params }]);
  await act(async () => {});
  return view;
};
/**
 * The pattern demands digits up to the end, so "card-face-placeholder" does not count as a face.
 * The result is null when no face is drawn.
 */
const face = () => screen.queryByTestId(/^card-face-\d+$/);

// The default answer has to be set after the reset, which would wipe it. Tests that need another
// answer override it before opening the screen.
beforeEach(async () => {
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(ok(reading));
  // watched, not silenced: a warning of React (a missing key, an update outside act) fails the test
  jest.spyOn(console, "error");
  await changeLanguage("tr");
});

afterEach(async () => {
  // Must run before the mocks are restored: afterwards console.error is no longer a spy and the
  // matcher would reject it.
  expect(console.error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  await changeLanguage("tr");
});

describe("CardResults", () => {
  it("opened with the record from the form shows placeholders while loading, then face and question", async () => {
    let answer: (result: LoaderResult) => void = () => undefined;
    // Holds the first load open so the placeholders can be inspected; calling `answer` later ends
    // it.
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Mirrors what the form passes on: a pending record without a result, plus the goHome flag.
    await open({ ...reading, status: "PENDING", result: undefined, goHome: true });

    expect(screen.getByTestId("card-face-placeholder", HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId("card-question-placeholder", HIDDEN)).toHaveLength(3);
    expect(screen.getByTestId("reader-strip-placeholder", HIDDEN)).toBeTruthy();
    // The params already name card 52, yet the face must wait until the load ends.
    expect(face()).toBeNull();

    await act(async () => answer(ok({ ...reading, status: "PENDING", result: undefined })));

    expect(screen.queryByTestId("card-face-placeholder", HIDDEN)).toBeNull();
    expect(screen.getByTestId("card-face-52").props.source).toBe(findPlayingCard(52)?.image);
    expect(screen.getByTestId("card-result-question")).toHaveTextContent("Bu yıl taşınacak mıyım?");
    // The limit of three lines matches the three placeholder lines shown before.
    expect(screen.getByTestId("card-result-question").props.numberOfLines).toBe(3);
    expect(screen.getByTestId("pending-info")).toHaveTextContent(/15/);
  });

  it("opened with an id shows the named card's face, the question, the reader strip and the text", async () => {
    // Only the ID is passed, so the card, the question and the reader can come from nowhere but
    // the loaded record.
    await open({ id: reading.id });

    await waitFor(() => expect(screen.getByTestId("card-summary")).toHaveTextContent(/kararlılık/));
    expect(screen.getByTestId("card-face-52")).toBeTruthy();
    expect(screen.getByTestId("card-result-question")).toHaveTextContent("Bu yıl taşınacak mıyım?");
    // Reader IDs are text, like the record's teller. The parentheses in the pattern are escaped
    // because the strip prints them around the age.
    const reader = pcReadersTR.find((entry) => entry.id === "14");
    expect(screen.getByTestId("reader-strip")).toHaveTextContent(
      new RegExp(`${reader?.title} \\(${reader?.age}\\)`),
    );
    // the day the reading was made, not today
    expect(screen.getByTestId("reader-strip")).toHaveTextContent(/02\.01\.2024/);
  });

  it("in English takes the face from the one table and the reader from the English list", async () => {
    await changeLanguage("en");
    await open({ id: reading.id });

    await waitFor(() => expect(screen.getByTestId("card-face-52")).toBeTruthy());
    expect(screen.getByTestId("card-face-52").props.source).toBe(findPlayingCard(52)?.image);
    // The card's name stays Turkish in English too, as both languages share one card table.
    expect(screen.getByTestId("card-face-52").props.accessibilityLabel).toBe("Maça Papazı");
    const reader = pcReadersEN.find((entry) => entry.id === "14");
    expect(screen.getByTestId("reader-strip")).toHaveTextContent(
      new RegExp(`${reader?.title} \\(${reader?.age}\\)`),
    );
  });

  // 0 and 53 lie just outside 1 and 52, which other tests show with a face. The text "52" must not
  // be taken for the number.
  it.each([
    ["0", 0],
    ["53", 53],
    ["the id as text", "52"],
    ["none", undefined],
  ])("a question naming card %s shows no face and the rest as usual", async (_, card) => {
    const odd = { ...reading, question: { card, question: "Bu yıl taşınacak mıyım?" } };
    // The params and the loaded answer carry the same odd card, so neither source can supply a
    // face.
    mockFetch.mockResolvedValue(ok(odd));
    await open(odd);

    await waitFor(() => expect(screen.getByTestId("card-summary")).toHaveTextContent(/kararlılık/));
    expect(face()).toBeNull();
    expect(screen.getByTestId("card-result-question")).toHaveTextContent("Bu yıl taşınacak mıyım?");
    expect(screen.getByTestId("reader-strip")).toBeTruthy();
  });

  it("shows the label without a question when the record has none", async () => {
    // The question object is there but holds only the card, so the face and the label appear while
    // the question text is left out.
    const bare = { ...reading, question: { card: 1 } };
    mockFetch.mockResolvedValue(ok(bare));
    await open(bare);

    await waitFor(() => expect(screen.getByTestId("card-face-1")).toBeTruthy());
    expect(screen.getByText("Sorun")).toBeTruthy();
    expect(screen.queryByTestId("card-result-question")).toBeNull();
  });

  it("shows the error panel of a failed reading", async () => {
    // Failure affects the text of the reading alone: the record still names its card, so the face
    // is drawn beside the error panel.
    const failedReading = { ...reading, status: "ERROR", result: undefined };
    mockFetch.mockResolvedValue(ok(failedReading));
    await open(failedReading);

    await waitFor(() => expect(screen.getByTestId("error-info")).toBeTruthy());
    expect(screen.getByTestId("card-face-52")).toBeTruthy();
  });
});
