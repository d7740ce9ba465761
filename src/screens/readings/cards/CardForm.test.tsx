/*
 * Checks the question form from typing to the opened result, with the network replaced by one mock
 * function. Each test opens the form on a prepared stack, types through the change handler and
 * reads the counter, the button and the recorded requests. The sending tests also check the
 * navigation stack, the analytics events and the notification widget in the store, since a
 * successful send touches all three and a failed one must leave them alone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import i18n from "@/i18n";
import { renderCards } from "@/testing/renderCards";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { findPlayingCard, type PlayingCard } from "@/data/playingCards";

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock".
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string; data?: unknown }, unknown?]>();
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow looks up mockFetch at call time, because the constant may not be initialised yet
  // when the factory runs. The fetch function is built once, so the hook returns the same one on
  // every render, and its loading flag stays false even while a request is pending.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

/**
 * The cast drops the undefined case of the lookup. Card 27 must stay in the table under the name
 * the analytics assertion expects.
 */
const SINEK_ASI = findPlayingCard(27) as PlayingCard;
const created = {
  id: "c-1",
  type: "CARD_FORTUNE_TELLING",
  status: "PENDING",
  teller: "15",
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { card: 27, question: "x" },
};
const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
const failed: LoaderResult = {
  data: null,
  error: new Error("Network Error"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};

/**
 * The deck below gets no cards because these tests never use it; the form takes its card from its
 * own params.
 */
const openForm = async () => {
  const view = renderCards([
    { name: "Home" },
    { name: "CardsLanding" },
    { name: "CardDeck", params: { teller: "15", cards: [] } },
    { name: "CardForm", params: { teller: "15", selectedCard: SINEK_ASI } },
  ]);
  await act(async () => {});
  return view;
};

/**
 * These are functions so that every use finds the element as last rendered.
 */
const send = () => screen.getByTestId("card-send");
const field = () => screen.getByTestId("card-question");
const counter = () => screen.getByTestId("card-question-counter");
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Filters by URL because other requests go through the same mock; indexes passed to formOf count
 * creations only.
 */
const creations = () =>
  mockFetch.mock.calls.filter(([request]) => request.url === "analysis/create-new");
/**
 * Keeps the order in which the fields were appended, which one test checks through Object.keys.
 */
const formOf = (call: number) =>
  Object.fromEntries([...(creations()[call][0].data as FormData).entries()]);

// The reset also drops leftover one-time answers. A creation is answered with the record wrapped
// in `analysis`, any other request with the bare record.
beforeEach(() => {
  mockFetch.mockReset();
  mockFetch.mockImplementation(async ({ url }) =>
    url === "analysis/create-new" ? ok({ analysis: created }) : ok(created),
  );
});

describe("CardForm", () => {
  it("opens on an empty, focused field with the counter at 0/500 and the fixed example", async () => {
    await openForm();

    expect(field().props.autoFocus).toBe(true);
    expect(field().props.value).toBe("");
    expect(counter()).toHaveTextContent("0/500");
    expect(screen.getByText("Örnek; İş yerimde terfi alabilecek miyim?")).toBeTruthy();
    expect(send()).toBeDisabled();
  });

  // Length is counted in UTF-16 units, where 😀 takes two: 8 + 2 = 10 enables sending, 7 + 2 = 9
  // does not. Blanks and line breaks count like letters.
  it.each([
    { case: "9 letters", text: "a".repeat(9), count: 9, enabled: false },
    { case: "10 letters", text: "a".repeat(10), count: 10, enabled: true },
    { case: "10 blanks", text: " ".repeat(10), count: 10, enabled: true },
    { case: "8 letters and 😀 (two units)", text: `${"b".repeat(8)}😀`, count: 10, enabled: true },
    { case: "7 letters and 😀", text: `${"b".repeat(7)}😀`, count: 9, enabled: false },
    {
      case: "5 line breaks and 5 letters",
      text: "\n".repeat(5) + "c".repeat(5),
      count: 10,
      enabled: true,
    },
  ])("$case: counter $count, send enabled $enabled", async ({ text, count, enabled }) => {
    await openForm();

    type(text);

    expect(counter()).toHaveTextContent(`${count}/500`);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  // An edit that would pass 500 is refused whole, not cut: 499 + 2 = 501, so the emoji is dropped
  // and the 499 letters stay.
  it.each([
    { case: "a 501st letter", from: "q".repeat(500), next: "q".repeat(501) },
    { case: "an emoji after 499 units", from: "q".repeat(499), next: `${"q".repeat(499)}😀` },
    { case: "a long paste", from: "kısa soru?", next: "p".repeat(800) },
  ])("refuses $case: the text and counter stay", async ({ from, next }) => {
    await openForm();
    type(from);

    type(next);

    expect(field().props.value).toBe(from);
    expect(counter()).toHaveTextContent(`${from.length}/500`);
    expect(field().props.maxLength).toBe(500);
  });

  it("sends 10 blanks as typed with the picked card, logs the event and opens the result over Home", async () => {
    const { stack, store } = await openForm();
    const blanks = " ".repeat(10);
    type(blanks);

    fireEvent.press(send());

    // The landing, the deck and the form are all gone from the stack, so going back from the
    // result leads to Home.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(["Home", "CardResults"]),
    );
    expect(formOf(0)).toEqual({
      type: "CARD_FORTUNE_TELLING",
      teller: "15",
      question: JSON.stringify({ card: 27, question: blanks }),
    });
    // toEqual ignores key order, so the order of the form fields is checked separately.
    expect(Object.keys(formOf(0))).toEqual(["type", "teller", "question"]);
    expect(stack()[1].params).toEqual({ ...created, goHome: true });
    expect(fakeAnalytics.events()).toContainEqual([
      "CARD_FORTUNE_TELLING",
      { teller: "15", coin: 1, cardID: 27, cardName: "Sinek Ası" },
    ]);
    expect(store.getState().notification.widget).toMatchObject({
      id: "c-1",
      type: "CARD_FORTUNE_TELLING",
      teller: "15",
      totalMinutes: 15,
    });
  });

  it("keeps the button busy while sending; a failure says so, keeps text and card, and logs nothing", async () => {
    // The promise hands its resolver to `answer` when the request starts, which keeps the send
    // pending until the test settles it. Only the first request is held; the retry gets the
    // default answer.
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { shown, store } = await openForm();
    const question = "  İşimde terfi alacak mıyım?\n";
    type(question);

    fireEvent.press(send());
    await waitFor(() => expect(send()).toBeDisabled());
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    expect(screen.queryByText(i18n.t("common:send"))).toBeNull();
    // A second press while busy must not create a second reading.
    fireEvent.press(send());
    expect(creations()).toHaveLength(1);

    await act(async () => answer(failed));

    expect(screen.getByText(i18n.t("common:network_failed"))).toBeTruthy();
    expect(send()).toBeEnabled();
    expect(field().props.value).toBe(question);
    expect(shown()?.name).toBe("CardForm");
    expect(fakeAnalytics.events().filter(([name]) => name === "CARD_FORTUNE_TELLING")).toEqual([]);
    expect(store.getState().notification.widget).toEqual({});

    // The retry is creation number 1, counting from 0, and must carry the same text with its
    // leading blanks and line break.
    fireEvent.press(send());
    await waitFor(() => expect(shown()?.name).toBe("CardResults"));
    expect(formOf(1).question).toBe(JSON.stringify({ card: 27, question }));
  });
});
