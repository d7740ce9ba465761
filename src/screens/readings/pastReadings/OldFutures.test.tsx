/*
 * Drives the past-readings screen through loading, opening, deleting and failing, with the fetch
 * and the dialog replaced by fakes. Most tests install a small in-memory back-end and queue
 * one-time answers in front of it when a call has to fail or hang. Queued answers are used up in
 * call order, so they are set after the first load has settled, unless that load is the one under
 * test. Texts are matched in Turkish, the language restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import type { ReactNode } from "react";

import { renderCoffee } from "@/testing/renderCoffee";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeDialog } from "@/platform/dialog.fake";

type Request = { url: string; method?: string; params?: Record<string, string> };
const mockFetch = jest.fn<Promise<LoaderResult>, [Request, unknown?]>();
jest.mock("moti", () => ({
  ...jest.requireActual("moti"),
  // Renders the children directly, so a removed row leaves the tree at once instead of being kept
  // for an exit animation.
  AnimatePresence: ({ children }: { children: ReactNode }) => children,
}));
jest.mock("@/services/useAxiosLoader", () => {
  // Built once, outside the hook, so each render gets the same fetch. The screen's request depends
  // on its identity, and a new function per render would start the list load over and over.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const COFFEE = {
  type: "coffee",
  color: "#fdba74",
  title: "Bakılmış Kahve Fallarım",
  subtitle: "Tüm bakılmış kahve fallarını burada bulabilirsin.",
};
const NUMEROLOGY = {
  type: "numerology",
  color: "#570860",
  title: "Numeroloji Analizlerim",
  subtitle: "Daha önce yapılmış tüm analizler",
};

/**
 * The time is noon UTC, so the day shown as 05.03.2024 is the same in time zones from UTC-12 up to
 * UTC+11.
 */
const coffee = (id: string, type = "COFFEE_FORTUNE_TELLING") => ({
  id,
  type,
  status: "READY",
  teller: "2",
  createdAt: "2024-03-05T12:00:00.000Z",
});
/**
 * The question is what titles a numerology row: this one reads "Elif - 02/03/1991".
 */
const numerology = (id: string) => ({
  id,
  type: "NUMEROLOGY_ANALYSIS",
  status: "READY",
  teller: "1",
  createdAt: "2024-01-09T08:00:00.000Z",
  question: { name: "Elif", birthDate: "02/03/1991" },
});

const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
const failed: LoaderResult = {
  data: null,
  error: new Error("offline"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};

/** A back-end of `rows` that the delete call really deletes from. */
const backend = (rows: object[]) => {
  // A copy that each delete replaces, so the list request after it returns one row fewer while the
  // caller's array stays as it was.
  let held = [...rows] as { id: string }[];
  mockFetch.mockImplementation(async (request) => {
    if (request.method === "DELETE") {
      // The id is the last path segment: "analysis/delete/c-1" gives "c-1".
      const id = request.url.split("/").pop();
      held = held.filter((row) => row.id !== id);
      return ok({ status: "OK", id });
    }
    // Anything but a delete gets the full list, whatever type its query asks for.
    return ok(held);
  });
};

const openList = (params: object) =>
  renderCoffee([{ name: "Home" }, { name: "OldFutures", params }], { coin: 0 });
/**
 * Lets the pending answers and the state changes they cause run before the next assertion.
 */
const settle = () => act(async () => {});
const deletes = () => mockFetch.mock.calls.filter(([request]) => request.method === "DELETE");

beforeEach(() => {
  mockFetch.mockReset();
});

// One test switches to English; without this the Turkish texts looked up by later tests would not
// be found.
afterEach(() => changeLanguage("tr"));

describe("OldFutures", () => {
  it("shows only the spinner while the list loads, and keeps the rows while a reload runs", async () => {
    let release: (result: LoaderResult) => void = () => undefined;
    // Each call stores its own resolver in release, so the same helper holds first the initial
    // load and later the reload.
    const hold = () => new Promise<LoaderResult>((resolve) => (release = resolve));
    mockFetch.mockImplementationOnce(hold);
    openList(COFFEE);
    await settle();

    expect(screen.getByTestId("past-readings-loading")).toBeTruthy();
    expect(screen.queryByText("Burası Şimdilik Boş Görünüyor.")).toBeNull();
    expect(screen.queryByTestId("load-error")).toBeNull();
    await act(async () => release(ok([coffee("c-1"), coffee("c-2")])));
    expect(screen.queryByTestId("past-readings-loading")).toBeNull();
    expect(screen.getByTestId("past-reading-c-1")).toBeTruthy();

    // the reload after a delete: the rows stay until it answers
    mockFetch.mockResolvedValueOnce(ok({ status: "OK", id: "c-1" })).mockImplementationOnce(hold);
    fireEvent.press(screen.getByTestId("past-reading-delete-c-1"));
    // The delete is answered at once and the reload hangs, so c-1 still shows although it has been
    // deleted; only the reload's answer takes it away.
    await act(async () => fakeDialog.press("Sil"));
    expect(screen.getByTestId("past-reading-c-1")).toBeTruthy();
    expect(screen.queryByTestId("past-readings-loading")).toBeNull();
    await act(async () => release(ok([coffee("c-2")])));
    expect(screen.queryByTestId("past-reading-c-1")).toBeNull();
    expect(screen.getByTestId("past-reading-c-2")).toBeTruthy();
  });

  it("lists coffee readings of both codes with their reader and a delete control", async () => {
    backend([coffee("c-1"), coffee("c-2", "COFFEE_FORTUNE_TELLING_PREMIUM")]);
    openList(COFFEE);
    await settle();

    // A single request with the ordinary coffee code is expected to cover both kinds of row; the
    // premium one needs no request of its own.
    expect(mockFetch.mock.calls[0][0]).toMatchObject({
      url: "analysis/list?type=COFFEE_FORTUNE_TELLING",
    });
    expect(screen.getByText("Bakılmış Kahve Fallarım")).toBeTruthy();
    for (const id of ["c-1", "c-2"]) {
      const row = within(screen.getByTestId(`past-reading-item-${id}`));
      expect(row.getByText("Kahve Falı")).toBeTruthy();
      expect(row.getByText("05.03.2024")).toBeTruthy();
      expect(row.getByTestId("past-reading-picture")).toBeTruthy();
      expect(row.getByTestId(`past-reading-delete-${id}`)).toBeTruthy();
    }
  });

  it("titles numerology rows by name and birth date, with the numerology picture and no delete", async () => {
    backend([numerology("n-1")]);
    // Switched before the screen is rendered, so the first render is already in English.
    await changeLanguage("en");
    openList(NUMEROLOGY);
    await settle();

    expect(mockFetch.mock.calls[0][0].url).toBe("analysis/list?type=NUMEROLOGY_ANALYSIS");
    const row = within(screen.getByTestId("past-reading-n-1"));
    expect(row.getByText("Elif - 02/03/1991")).toBeTruthy();
    expect(row.getByTestId("past-reading-picture")).toBeTruthy();
    expect(row.queryByTestId("past-reading-delete-n-1")).toBeNull();
    // the caller's Turkish texts stay in the English interface
    expect(screen.getByText("Numeroloji Analizlerim")).toBeTruthy();
  });

  it.each([
    ["c-1", "CoffeeDetail", COFFEE, coffee("c-1")],
    ["n-1", "NumerologyResult", NUMEROLOGY, numerology("n-1")],
  ])("a press on %s opens %s with its id only", async (id, route, params, row) => {
    backend([row]);
    const { shown } = openList(params);
    await settle();

    fireEvent.press(screen.getByTestId(`past-reading-${id}`));

    // toEqual is exact here: passing the row's status or question along with the id would fail.
    await waitFor(() => expect(shown()).toEqual({ name: route, params: { id } }));
  });

  it("deleting the last row asks first, reloads the list and shows the empty text", async () => {
    backend([coffee("c-1")]);
    openList(COFFEE);
    await settle();

    fireEvent.press(screen.getByTestId("past-reading-delete-c-1"));
    expect(fakeDialog.shown.at(-1)).toMatchObject({
      title: "Yorumu Sil",
      buttons: [
        { text: "Vazgeç", style: "cancel" },
        { text: "Sil", style: "destructive" },
      ],
    });
    await act(async () => fakeDialog.press("Sil"));

    expect(deletes().map(([request]) => request.url)).toEqual(["analysis/delete/c-1"]);
    // Two list requests: the first load and the reload that follows the delete. The empty text
    // comes from the second one's answer, not from removing the row locally.
    expect(mockFetch.mock.calls.filter(([request]) => request.method === "GET")).toHaveLength(2);
    expect(screen.queryByTestId("past-reading-c-1")).toBeNull();
    expect(screen.getByText("Burası Şimdilik Boş Görünüyor.")).toBeTruthy();
  });

  it("cancelling the confirmation sends nothing and keeps the row", async () => {
    backend([coffee("c-1")]);
    openList(COFFEE);
    await settle();

    fireEvent.press(screen.getByTestId("past-reading-delete-c-1"));
    await act(async () => fakeDialog.press("Vazgeç"));

    expect(deletes()).toEqual([]);
    expect(screen.getByTestId("past-reading-c-1")).toBeTruthy();
  });

  it("while a row is being deleted only that row spins", async () => {
    backend([coffee("c-1"), coffee("c-2"), coffee("c-3")]);
    openList(COFFEE);
    await settle();
    // A delete that never answers keeps the row in its deleting state for the rest of the test. It
    // is queued after the first load, which would otherwise have taken it.
    mockFetch.mockImplementationOnce(() => new Promise(() => undefined));

    fireEvent.press(screen.getByTestId("past-reading-delete-c-2"));
    await act(async () => fakeDialog.press("Sil"));

    const spinning = (id: string) =>
      within(screen.getByTestId(`past-reading-item-${id}`)).queryByTestId("past-reading-deleting");
    expect(spinning("c-2")).toBeTruthy();
    expect(spinning("c-1")).toBeNull();
    expect(spinning("c-3")).toBeNull();
    expect(screen.getByTestId("past-reading-delete-c-1")).toBeTruthy();
  });

  it("a failed delete says so and keeps the rows", async () => {
    backend([coffee("c-1")]);
    openList(COFFEE);
    await settle();
    // Queued once the list is loaded, so the delete is the call that fails.
    mockFetch.mockResolvedValueOnce(failed);

    fireEvent.press(screen.getByTestId("past-reading-delete-c-1"));
    await act(async () => fakeDialog.press("Sil"));

    expect(fakeDialog.shown.at(-1)).toMatchObject({
      title: "Silinemedi",
      buttons: [{ text: "Tamam", style: "cancel" }],
    });
    // The row and its delete control are both back, so the user can try again.
    expect(screen.getByTestId("past-reading-c-1")).toBeTruthy();
    expect(screen.getByTestId("past-reading-delete-c-1")).toBeTruthy();
  });

  it("a failed list is not an empty one: the error panel shows and a retry loads the rows", async () => {
    mockFetch.mockResolvedValueOnce(failed);
    openList(COFFEE);
    await settle();

    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryByText("Burası Şimdilik Boş Görünüyor.")).toBeNull();

    // The failed answer has already been used, so the retry reaches this back-end.
    backend([coffee("c-1")]);
    fireEvent.press(screen.getByTestId("load-error-retry"));
    await settle();

    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(screen.getByTestId("past-reading-c-1")).toBeTruthy();
  });

  it("a reload that fails after a delete keeps the rows it had and shows the error panel", async () => {
    backend([coffee("c-1"), coffee("c-2")]);
    openList(COFFEE);
    await settle();
    // These two come before the back-end's own answers: the delete succeeds, then the reload
    // fails.
    mockFetch.mockResolvedValueOnce(ok({ status: "OK", id: "c-1" })).mockResolvedValueOnce(failed);

    fireEvent.press(screen.getByTestId("past-reading-delete-c-1"));
    await act(async () => fakeDialog.press("Sil"));

    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.getByTestId("past-reading-c-2")).toBeTruthy();
  });

  // The screen shows the panel only for a null list and does not check the shape itself, so this
  // relies on the decoding inside the fetch to turn the object away.
  it("an answer that is no list counts as a failed load", async () => {
    mockFetch.mockResolvedValueOnce(ok({ rows: "garbage" }));
    openList(COFFEE);
    await settle();

    expect(screen.getByTestId("load-error")).toBeTruthy();
  });
});
