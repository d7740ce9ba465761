/*
 * Checks what the numerology result screen shows while its record loads, fails, waits or is ready.
 * The loader module is replaced so that each request lands in mockFetch, whose answers the tests
 * set before opening the screen. Some tests hold an answer back to look at the screen in mid-load,
 * then release it and look again. The screen runs in a real stack above Home, which lets the last
 * test leave it and come back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "@/testing/render";
import { failed, ok } from "@/testing/mockLoader";
import type { LoaderResult } from "@/services/useAxiosLoader";
import type { User } from "@/domain/user";

import { NumerologyDetailScreen } from "./NumerologyDetailScreen";

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer only to outer
 * variables whose names start with "mock". The factory below wraps this one in a function, so it
 * is read when a request is made and not before it has been assigned.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string }]>();
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());
jest.mock("@/services/useAxiosLoader", () =>
  require("@/testing/numerologyLoader").fakeLoaderModule((call: { url: string }) =>
    mockFetch(call),
  ),
);

/**
 * The four numbers differ, so a value in the wrong tile is noticed, and the 0 covers the case that
 * has to show a dash.
 */
const question = {
  name: "Ayşe Yılmaz",
  birthDate: "05/03/1990",
  isBehalf: false,
  expressionNumber: 7,
  heartsDesireNumber: 0,
  lifePathNumber: 11,
  personalityNumber: 22,
};
/**
 * `extra` is spread last, so a test can replace any field, the question included. Only a READY
 * reading carries a summary.
 */
const reading = (status: string, extra: object = {}) => ({
  id: "n-1",
  type: "NUMEROLOGY_ANALYSIS",
  status,
  teller: "1",
  createdAt: "2024-03-05T12:00:00.000Z",
  question,
  result: status === "READY" ? { summary: "Yaşam yolun **11**: sezgilerin güçlü." } : {},
  ...extra,
});

/** Holds the next load until the test answers it. */
const holdNextLoad = () => {
  // Does nothing until the screen makes its request, because the promise that supplies the real
  // resolver is created by that call. Open the screen first, then answer.
  let answer: (result: LoaderResult) => void = () => undefined;
  mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (result: LoaderResult) => act(async () => answer(result));
};

const open = async (params: object) => {
  const view = renderScreen({
    screens: { NumerologyResult: NumerologyDetailScreen },
    routes: [{ name: "Home" }, { name: "NumerologyResult", params }],
    user: { id: "u-1", status: "ACTIVE", coin: 0 } as User,
  });
  // Lets promises that are already settled, and the state changes that follow them, finish before
  // the test looks. A held load stays pending through this.
  await act(async () => {});
  return view;
};

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };
const nameLine = () => screen.getByTestId("numerology-name-line");
/**
 * Read in the order the tiles are laid out, so the expected arrays below check position as well as
 * value.
 */
const tileNumbers = () =>
  ["lifePathNumber", "heartsDesireNumber", "personalityNumber", "expressionNumber"].map((key) =>
    String(screen.getByTestId(`numerology-tile-${key}-number`).props.children),
  );

beforeEach(() => {
  // A reset also drops one-time answers an earlier test left unused, which would otherwise answer
  // this test's first load.
  mockFetch.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("NumerologyDetailScreen", () => {
  it("opened right after creation shows the name line and numbers at once, then the pending panel under them", async () => {
    const answer = holdNextLoad();
    await open({ ...reading("PENDING"), goHome: true });

    // the load runs, yet what the created record knows is already there
    expect(screen.queryByTestId("numerology-name-placeholder", HIDDEN)).toBeNull();
    // Without HIDDEN this query would find nothing even if placeholders were drawn, and the check
    // would prove nothing.
    expect(screen.queryAllByTestId("numerology-tile-placeholder", HIDDEN)).toHaveLength(0);
    expect(nameLine()).toHaveTextContent("Ayşe Yılmaz - 05/03/1990");
    // Life path 11, heart's desire 0 shown as a dash, personality 22, expression 7.
    expect(tileNumbers()).toEqual(["11", "-", "22", "7"]);
    expect(mockFetch).toHaveBeenCalledWith(expect.objectContaining({ url: "analysis/n-1" }));

    await answer(ok(reading("PENDING")));

    expect(screen.getByTestId("pending-info")).toHaveTextContent(/15/);
    expect(nameLine()).toHaveTextContent("Ayşe Yılmaz - 05/03/1990");
    expect(tileNumbers()).toEqual(["11", "-", "22", "7"]);
  });

  it("opened with an id shows placeholders; a failed first load shows ' - ', '-' tiles and the error panel, whose retry brings the reading", async () => {
    const answerFirst = holdNextLoad();
    await open({ id: "n-1" });

    expect(screen.getByTestId("numerology-name-placeholder", HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId("numerology-tile-placeholder", HIDDEN)).toHaveLength(4);

    await answerFirst(failed());

    // With no question both name and date become empty text, leaving just the separator. The raw
    // children are compared because a text matcher that trims blanks would hide the difference.
    expect(nameLine().props.children).toBe(" - ");
    expect(tileNumbers()).toEqual(["-", "-", "-", "-"]);
    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryByTestId("pending-info")).toBeNull();

    mockFetch.mockResolvedValueOnce(ok(reading("READY")));
    await act(async () => fireEvent.press(screen.getByTestId("load-error-retry")));

    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(screen.getByTestId("numerology-summary")).toHaveTextContent(
      "Yaşam yolun 11: sezgilerin güçlü.",
    );
    expect(tileNumbers()).toEqual(["11", "-", "22", "7"]);
  });

  it.each([
    ["null", null],
    ["text", "7"],
    ["absent", undefined],
  ])("shows '-' for a number that is %s", async (_, value) => {
    mockFetch.mockResolvedValue(
      ok(reading("PENDING", { question: { ...question, lifePathNumber: value } })),
    );
    await open({ id: "n-1" });
    expect(tileNumbers()[0]).toBe("-");
  });

  it("shows the error panel for a failed reading and loads again when focused anew", async () => {
    // Here the request succeeds and the reading itself has the status ERROR, hence a different
    // panel from the failed load above. The answer is not a one-time one, since coming back asks
    // for it again.
    mockFetch.mockResolvedValue(ok(reading("ERROR")));
    const { navigation } = await open({ id: "n-1" });
    expect(screen.getByTestId("error-info")).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate("NumerologyLanding"));
    await act(async () => navigation.goBack());

    expect(mockFetch).toHaveBeenCalledTimes(2);
  });
});
