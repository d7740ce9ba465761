/*
 * Tests writing and sending a dream through the real screens in a real navigation stack, with the
 * network hook replaced by a mock. The tests type into the input, press the button, then look at
 * the recorded requests, the visible message and the routes left in the stack. The default backend
 * answers with success, and single tests override one answer to hold or fail a request. They cover
 * the length limit, the exact form sent, the busy state and the recovery after a failure.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import i18n from "@/i18n";
import { renderDream } from "@/testing/renderDream";
import type { LoaderResult } from "@/services/useAxiosLoader";

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and rejects factories that
 * refer to outside variables without it.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string; data?: unknown }, unknown?]>();
// Modules are required inside the factory because it is lifted above the imports.
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow looks up mockFetch when a request is made. Passing mockFetch itself would read it
  // while the imports load, before the constant is set.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  // Loading is a constant false, so the busy button seen below cannot come from this hook.
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

/**
 * The record the mock backend returns for a creation; its fields reappear as the route params of
 * the result screen.
 */
const created = {
  id: "r-1",
  type: "DREAM_INTERPRETATION",
  status: "PENDING",
  teller: "19",
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { dream: "x" },
};
const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
/**
 * A request that got no answer: no data, and the kind "network", which leads to a different
 * message than a refusal by the server.
 */
const failed: LoaderResult = {
  data: null,
  error: new Error("Network Error"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};

/** Opens the screen and lets the icon font, which loads after the first draw, land. */
const openSending = async (params?: object) => {
  // Home and Dreams lie under the form so that a test can see which routes a successful send
  // removes.
  const view = renderDream([{ name: "Home" }, { name: "Dreams" }, { name: "SendDream", params }], {
    coin: 1,
  });
  await act(async () => {});
  return view;
};

/**
 * Looked up afresh on each use, so the checks see the button as last drawn.
 */
const submit = () => screen.getByTestId("send-dream-submit");
const type = (text: string) => fireEvent.changeText(screen.getByTestId("send-dream-input"), text);
/**
 * Other requests pass through the same mock, so creations are picked out by their address.
 */
const creations = () =>
  mockFetch.mock.calls.filter(([request]) => request.url === "analysis/create-new");
/**
 * The number counts creations, not requests: 0 is the first creation even if other calls came
 * before it.
 */
const formOf = (call: number) =>
  Object.fromEntries([...(creations()[call][0].data as FormData).entries()]);

// The reset also drops one-time answers that a test left unused. A creation is answered with the
// record wrapped in analysis, other addresses with the bare record.
beforeEach(() => {
  mockFetch.mockReset();
  mockFetch.mockImplementation(async ({ url }) =>
    url === "analysis/create-new" ? ok({ analysis: created }) : ok(created),
  );
});

describe("SendDreamScreen", () => {
  // Cases around the limit of 20 UTF-16 units. The moon emoji takes two, so 18 letters plus the
  // emoji make 20 and pass, though a reader sees 19 characters; 19 plain letters do not.
  it.each([
    { case: "19 letters", text: "a".repeat(19), enabled: false },
    { case: "20 blanks", text: " ".repeat(20), enabled: true },
    { case: "18 letters and a two-unit emoji", text: `${"b".repeat(18)}🌙`, enabled: true },
    {
      case: "10 line breaks and 10 letters",
      text: "\n".repeat(10) + "d".repeat(10),
      enabled: true,
    },
  ])("$case: send enabled $enabled", async ({ text, enabled }) => {
    await openSending({ teller: "19" });
    // The empty input must start disabled, so the enabled cases prove that typing made the
    // difference.
    expect(submit()).toBeDisabled();

    type(text);

    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it("sends 20 blanks as typed with the chosen interpreter and opens the result over Home", async () => {
    const { stack } = await openSending({ teller: "21" });
    const blanks = " ".repeat(20);
    type(blanks);

    fireEvent.press(submit());

    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(["Home", "MyDreamDetail"]),
    );
    // Compares the whole form, so an extra part would fail the test as well as a trimmed dream.
    expect(formOf(0)).toEqual({
      type: "DREAM_INTERPRETATION",
      teller: "21",
      question: JSON.stringify({ dream: blanks }),
    });
    // The created record itself travels as params, with goHome added to it.
    expect(stack()[1].params).toEqual({ ...created, goHome: true });
  });

  it("opened without an interpreter sends no teller part", async () => {
    await openSending();
    type("Denizde yüzüyordum ve su çok berraktı.");

    fireEvent.press(submit());

    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(formOf(0)).not.toHaveProperty("teller");
  });

  it("keeps the button busy while sending; a failure re-enables it with the text kept", async () => {
    // Filled in by the promise below once the request is made; calling it earlier would do
    // nothing.
    let answer: (result: LoaderResult) => void = () => undefined;
    // Holds the first request alone; the retry at the end falls back to the default success.
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { shown } = await openSending({ teller: "19" });
    const dream = "  Uçuyordum, aşağıda şehir vardı.\n";
    type(dream);

    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    // A press during the open request must not create a second reading.
    fireEvent.press(submit());
    expect(creations()).toHaveLength(1);

    await act(async () => answer(failed));

    expect(screen.getByText(i18n.t("common:network_failed"))).toBeTruthy();
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    // The leading blanks and the final line break must survive the failure, since the retry sends
    // this very text.
    expect(screen.getByTestId("send-dream-input").props.value).toBe(dream);
    expect(shown()?.name).toBe("SendDream");

    // the second press goes through
    fireEvent.press(submit());
    await waitFor(() => expect(shown()?.name).toBe("MyDreamDetail"));
    expect(creations()).toHaveLength(2);
    expect(formOf(1).question).toBe(JSON.stringify({ dream }));
  });

  // Both kinds of failure must end in a translated text; the raw SERVER_ERROR from the answer is
  // not what the user reads.
  it.each([
    ["no answer", failed, "common:network_failed"],
    [
      "an answer of the back-end refusing it",
      {
        data: null,
        error: Object.assign(new Error("Request failed with status code 500"), {
          response: { status: 500, data: { status: "SERVER_ERROR" } },
        }),
        errorKind: "http",
        errorCode: "SERVER_ERROR",
        errorMessage: "SERVER_ERROR",
      } as LoaderResult,
      "common:send_failed",
    ],
  ] as const)("a send that gets %s says so in the interface language", async (_, result, key) => {
    mockFetch.mockResolvedValueOnce(result);
    await openSending({ teller: "19" });
    type("Rüyamda uçsuz bucaksız bir denizde yüzüyordum.");
    fireEvent.press(submit());
    expect(await screen.findByText(i18n.t(key))).toBeTruthy();
    // i18next returns the key itself when a translation is missing, so without this line the test
    // could pass on an untranslated key.
    expect(i18n.t(key)).not.toBe(key);
  });

  it("starts with the dream it is given", async () => {
    await openSending({ teller: "19", dream: "Bir bahçede yürüyordum, çiçekler açmıştı." });

    expect(screen.getByTestId("send-dream-input").props.value).toBe(
      "Bir bahçede yürüyordum, çiçekler açmıştı.",
    );
    expect(submit()).toBeEnabled();
  });
});
