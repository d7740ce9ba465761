/*
 * Checks the numerology form from typing to sending: when the button may be pressed, what the
 * request contains and what happens after success or failure. Requests go through a replaced
 * loader to mockFetch, which by default answers with a newly created reading. The form opens above
 * Home and the landing screen, so the tests can also see which routes a successful send removes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import { renderScreen } from "@/testing/render";
import i18n from "@/i18n";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import type { User } from "@/domain/user";

import { NumerologyForm } from "./NumerologyForm";

const mockFetch = jest.fn<Promise<LoaderResult>, [ApiCall<unknown>]>();
jest.mock("@/services/useAxiosLoader", () => {
  // Built once in the factory, so each use of the hook gets the same function. A new one per
  // render would count as a changed dependency and could run effects again.
  const fetch = require("@/testing/loader").decodingFetch((call: ApiCall<unknown>) =>
    mockFetch(call),
  );
  // `loading` stays false here even during a request, so the disabled button and spinner of the
  // failed-send test cannot come from this flag.
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const created = { id: "n-3", type: "NUMEROLOGY_ANALYSIS", status: "PENDING" };
const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });

const openForm = async () => {
  const view = renderScreen({
    screens: { NumerologyForm },
    routes: [{ name: "Home" }, { name: "NumerologyLanding" }, { name: "NumerologyForm" }],
    user: { id: "u-1", status: "ACTIVE", coin: 5 } as User,
  });
  await act(async () => {});
  return view;
};

const send = () => screen.getByTestId("numerology-send");
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId("numerology-name"), text);
// the mask takes the digits and puts the slashes in
const typeDate = (text: string) =>
  fireEvent.changeText(screen.getByTestId("numerology-birthdate"), text.replace(/\//g, ""));
/**
 * Filtered by address, so other requests made through the same loader neither count as creations
 * nor shift their index.
 */
const creations = () => mockFetch.mock.calls.filter(([call]) => call.url === "analysis/create-new");
/**
 * The question travels as a JSON string inside the form data and has to be parsed before fields
 * can be compared.
 */
const questionOf = (call: number) =>
  JSON.parse(String((creations()[call][0].data as FormData).get("question")));

/** The date of a person who turns `age` on `today` plus `days`. */
const turning = (age: number, days: number) =>
  dayjs().add(days, "day").subtract(age, "year").format("DD/MM/YYYY");

beforeEach(() => {
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(ok({ analysis: created }));
});

describe("NumerologyForm", () => {
  // The cases sit on both sides of each limit. Blanks around the name do not count, so "  Ay  "
  // has 2 letters and is refused while " Can " has 3 and passes. Ages 4 to 100 pass: turning 4
  // tomorrow means 3 today, and turning 101 tomorrow means still 100. Dates are computed from
  // today, so the cases do not age.
  it.each([
    { case: "two letters with blanks around", name: "  Ay  ", date: "02/03/1991", enabled: false },
    { case: "three letters with blanks around", name: " Can ", date: "02/03/1991", enabled: true },
    { case: "turning 4 today", name: "Can", date: turning(4, 0), enabled: true },
    { case: "turning 4 tomorrow", name: "Can", date: turning(4, 1), enabled: false },
    { case: "turned 101 today", name: "Can", date: turning(101, 0), enabled: false },
    { case: "turning 101 tomorrow", name: "Can", date: turning(101, 1), enabled: true },
    { case: "31/06/2000, no such day", name: "Can", date: "31/06/2000", enabled: false },
    { case: "a date not yet complete", name: "Can", date: "02/03/199", enabled: false },
    { case: "a date in the future", name: "Can", date: turning(0, 2), enabled: false },
  ])("$case: send enabled $enabled", async ({ name, date, enabled }) => {
    await openForm();
    expect(send()).toBeDisabled();

    typeName(name);
    typeDate(date);

    // Shows that the mask rebuilt the date from bare digits, so a disabled button is due to the
    // date's value and not to lost input.
    expect(screen.getByTestId("numerology-birthdate").props.value).toBe(date);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it("sends the name as typed with the numbers of the name without blanks, then opens the result over Home", async () => {
    const { stack } = await openForm();
    typeName("  Emre Şahin ");
    typeDate("29/09/2000");

    fireEvent.press(send());

    // The route changes only after the request is answered, hence the wait. The landing screen and
    // the form are both gone, so going back from the result leads to Home.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(["Home", "NumerologyResult"]),
    );
    const form = creations()[0][0].data as FormData;
    expect([...form.keys()]).toEqual(["type", "question", "teller"]);
    expect(form.get("teller")).toBe("1");
    // The name keeps its blanks although the numbers are worked out without them. The digits of
    // 29/09/2000 add up to 22, and 22 is expected as it stands, not reduced to 4.
    expect(questionOf(0)).toEqual({
      name: "  Emre Şahin ",
      birthDate: "29/09/2000",
      isBehalf: true,
      expressionNumber: 11,
      heartsDesireNumber: 2,
      lifePathNumber: 22,
      personalityNumber: 9,
    });
  });

  it("a failed send says so and enables the button again with the name and date kept", async () => {
    // Replaced by the real resolver once the form sends, which keeps the request open long enough
    // to see the busy button.
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = await openForm();
    typeName("Elif");
    typeDate("02/03/1991");

    fireEvent.press(send());
    await waitFor(() => expect(send()).toBeDisabled());
    expect(screen.getByTestId("button-spinner")).toBeTruthy();

    await act(async () =>
      answer({
        data: null,
        error: new Error("500"),
        errorKind: "http",
        errorCode: "",
        errorMessage: "",
      }),
    );

    // The answer brings no message of its own, so the general text is expected.
    expect(screen.getByText(i18n.t("common:send_failed"))).toBeTruthy();
    expect(send()).toBeEnabled();
    expect(screen.getByTestId("numerology-name").props.value).toBe("Elif");
    expect(screen.getByTestId("numerology-birthdate").props.value).toBe("02/03/1991");
    // Still on the form, so the user can press send again without typing anything anew.
    expect(stack().at(-1)?.name).toBe("NumerologyForm");
  });
});
