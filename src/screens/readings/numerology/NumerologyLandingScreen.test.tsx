/*
 * Renders the landing with a patched user and a scripted fetch, then checks where each press
 * leads: an existing reading, a new one, the form, the past readings or the buy sheet. Requests
 * are read back from the calls recorded by mockFetch, and navigation from the stack that
 * renderScreen exposes. Each test starts from a fetch that answers with a created analysis, and
 * replaces that answer when it needs a failure or a delay.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { SheetManager } from "react-native-actions-sheet";

import { renderScreen } from "@/testing/render";
import i18n from "@/i18n";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import type { User } from "@/domain/user";

import { NumerologyLandingScreen } from "./NumerologyLandingScreen";

/**
 * The mock prefix is needed: Jest moves jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [ApiCall<unknown>]>();
jest.mock("@/services/useAxiosLoader", () => {
  // Loaded with require because the factory is hoisted above the imports. The arrow reads
  // mockFetch when a call is made, not while the factory runs, when the constant may not be set
  // yet.
  const fetch = require("@/testing/loader").decodingFetch((call: ApiCall<unknown>) =>
    mockFetch(call),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const created = { id: "n-9", type: "NUMEROLOGY_ANALYSIS", status: "PENDING", teller: "1" };
const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
/**
 * The network kind, with both the code and the message empty, is what leads to the
 * common:network_failed text in the failure test.
 */
const failed: LoaderResult = {
  data: null,
  error: new Error("Network Error"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};

/**
 * The patch is spread last, so an explicit undefined in it, such as lastName, removes the default
 * instead of keeping it.
 */
const user = (patch: Partial<User>): User =>
  ({
    id: "u-1",
    status: "ACTIVE",
    firstName: "Emre",
    lastName: "Şahin",
    birthDate: "28/12/2000",
    ...patch,
  }) as User;

// Where the landing leads; only the route and its params matter here.
const Blank = () => null;

const openLanding = async (patch: Partial<User>) => {
  // Home lies under the landing, so a test can tell whether a new reading replaces the landing or
  // is pushed on top of it.
  const view = renderScreen({
    screens: {
      NumerologyLanding: NumerologyLandingScreen,
      NumerologyForm: Blank,
      OldFutures: Blank,
    },
    routes: [{ name: "Home" }, { name: "NumerologyLanding" }],
    user: user(patch),
  });
  // An empty async act lets promises and effects started by the first render settle before the
  // test presses anything.
  await act(async () => {});
  return view;
};

const own = () => screen.getByTestId("numerology-own");
const behalf = () => screen.getByTestId("numerology-behalf");
const creations = () => mockFetch.mock.calls.filter(([call]) => call.url === "analysis/create-new");
const partsOf = (call: number) => [...(creations()[call][0].data as FormData).entries()];
/**
 * The question travels as JSON text inside the form data. If that part is missing, String gives
 * "undefined" and JSON.parse throws, so the test fails instead of comparing nothing.
 */
const questionOf = (call: number) =>
  JSON.parse(String(partsOf(call).find(([key]) => key === "question")?.[1]));

let showSheet: jest.SpyInstance;

beforeEach(() => {
  mockFetch.mockReset();
  // mockReset also drops the implementation, so the default answer has to be set again after it.
  mockFetch.mockResolvedValue(ok({ analysis: created }));
  showSheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});

// Puts the real SheetManager.show back, so the next spy wraps the original.
afterEach(() => jest.restoreAllMocks());

describe("NumerologyLandingScreen", () => {
  it("with an own reading and no coins opens that reading, without the sheet or a new one", async () => {
    const { shown } = await openLanding({ coin: 0, myAnalysis: { NUMEROLOGY_ANALYSIS: "n-1" } });

    expect(within(own()).getByText(i18n.t("fortunes:numerology_analysis_ready"))).toBeTruthy();
    expect(within(own()).getByText(i18n.t("fortunes:numerology_analysis_ready_sub"))).toBeTruthy();
    expect(screen.queryByTestId("numerology-own-price")).toBeNull();
    fireEvent.press(own());

    await waitFor(() =>
      expect(shown()).toEqual({ name: "NumerologyResult", params: { id: "n-1" } }),
    );
    expect(showSheet).not.toHaveBeenCalled();
    expect(creations()).toHaveLength(0);
  });

  // Both balances cover the own reading's price of 1 but not the price of someone else's: 4 coins
  // still bring the sheet, while the later test with 5 opens the form.
  it.each([1, 4])(
    "with %i coins and no own reading creates it in the parts' order; someone else's opens the sheet",
    async (coin) => {
      const { stack } = await openLanding({ coin });
      expect(screen.getByTestId("numerology-own-price")).toHaveTextContent(/1/);

      // Pressed first, while the landing is still on top; creating the own reading takes the
      // landing off the stack.
      fireEvent.press(behalf());
      await waitFor(() => expect(showSheet).toHaveBeenCalledWith("buy-sheet"));
      expect(stack().at(-1)?.name).toBe("NumerologyLanding");

      fireEvent.press(own());

      await waitFor(() =>
        expect(stack().map((route) => route.name)).toEqual(["Home", "NumerologyResult"]),
      );
      expect(partsOf(0).map(([key]) => key)).toEqual(["type", "question", "teller"]);
      expect(partsOf(0)[0][1]).toBe("NUMEROLOGY_ANALYSIS");
      expect(partsOf(0)[2][1]).toBe("1");
      // "Emre Şahin" and 28/12/2000: expression 11, heart's desire 2, life path 6, personality 9
      expect(questionOf(0)).toEqual({
        name: "Emre",
        lastName: "Şahin",
        birthDate: "28/12/2000",
        isBehalf: false,
        expressionNumber: 11,
        heartsDesireNumber: 2,
        lifePathNumber: 6,
        personalityNumber: 9,
      });
      // The result route gets the whole created analysis, not just its id, plus the goHome flag.
      expect(stack()[1].params).toEqual({ ...created, goHome: true });
      // The event carries 5 in both runs, with 1 coin held and with 4, so the figure is not the
      // balance.
      expect(fakeAnalytics.events()).toContainEqual(["NUMEROLOGY_ANALYSIS", { coin: 5 }]);
      expect(showSheet).toHaveBeenCalledTimes(1);
    },
  );

  it("with no coins and no own reading both buttons open the sheet", async () => {
    const { stack } = await openLanding({ coin: 0 });

    fireEvent.press(own());
    fireEvent.press(behalf());

    await waitFor(() => expect(showSheet).toHaveBeenCalledTimes(2));
    expect(showSheet).toHaveBeenNthCalledWith(2, "buy-sheet");
    expect(stack().at(-1)?.name).toBe("NumerologyLanding");
    expect(creations()).toHaveLength(0);
  });

  // The question is parsed from JSON, which can't hold undefined, so a key that should be absent
  // would show up here with a value and fail toEqual. JSON also writes NaN as null, which is how a
  // life path that is no number arrives as null.
  it.each([
    {
      case: "without a last name the numbers come from the first name and no lastName key goes",
      patch: { lastName: undefined, firstName: "Ömer" },
      expected: {
        name: "Ömer",
        birthDate: "28/12/2000",
        isBehalf: false,
        expressionNumber: 6,
        heartsDesireNumber: 11,
        lifePathNumber: 6,
        personalityNumber: 4,
      },
    },
    {
      case: "without a birth date the life path is 0 and no birthDate key goes",
      patch: { birthDate: undefined, lastName: "" },
      expected: {
        name: "Emre",
        isBehalf: false,
        expressionNumber: 5,
        heartsDesireNumber: 1,
        lifePathNumber: 0,
        personalityNumber: 4,
      },
    },
    {
      case: "a birth date holding a letter sends a life path of null",
      patch: { birthDate: "28/12/20x0" },
      expected: expect.objectContaining({ birthDate: "28/12/20x0", lifePathNumber: null }),
    },
  ])("$case", async ({ patch, expected }) => {
    await openLanding({ coin: 1, ...patch });
    fireEvent.press(own());
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(questionOf(0)).toEqual(expected);
  });

  it("someone else's reading with five coins opens the form; the link opens the past readings", async () => {
    const { shown, navigation } = await openLanding({ coin: 5 });

    fireEvent.press(behalf());
    await waitFor(() => expect(shown()?.name).toBe("NumerologyForm"));
    // Returns to the landing inside act, so that its link is on the top screen again when it is
    // pressed next.
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByTestId("numerology-history"));
    await waitFor(() =>
      expect(shown()).toEqual({
        name: "OldFutures",
        params: {
          type: "numerology",
          color: "#570860",
          title: "Numeroloji Analizlerim",
          subtitle: "Daha önce yapılmış tüm analizler",
        },
      }),
    );
    expect(showSheet).not.toHaveBeenCalled();
  });

  it("a failed creation clears the spinner, says so, and a second press sends again", async () => {
    let answer: (result: LoaderResult) => void = () => undefined;
    // The creation hangs until the test calls answer, which keeps the spinner observable. Only
    // this one call is held; the press at the end gets the default answer from beforeEach.
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = await openLanding({ coin: 3 });

    fireEvent.press(own());
    await waitFor(() => expect(screen.getByTestId("numerology-own-spinner")).toBeTruthy());
    // A press while the first request is still open must not add a second creation.
    fireEvent.press(own());
    expect(creations()).toHaveLength(1);

    await act(async () => answer(failed));

    expect(screen.queryByTestId("numerology-own-spinner")).toBeNull();
    expect(screen.getByText(i18n.t("common:network_failed"))).toBeTruthy();
    expect(fakeAnalytics.events()).toHaveLength(0);
    expect(stack().at(-1)?.name).toBe("NumerologyLanding");

    fireEvent.press(own());
    await waitFor(() => expect(creations()).toHaveLength(2));
  });
});
