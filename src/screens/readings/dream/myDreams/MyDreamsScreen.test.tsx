/*
 * Tests the list of past dreams against a fake backend and a fake system dialog. Requests go to
 * one mock that answers by method and address, and the tests compare the recorded sequence of
 * calls with what is on screen. Loading, empty, failed and filled lists are covered, then deletion
 * from the question through to the reload. Where a state lasts just as long as a request, the test
 * holds the answer and releases it by hand.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderScreen } from "@/testing/render";
import { failed, ok } from "@/testing/mockLoader";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeDialog } from "@/platform/dialog.fake";

import { MyDreamsScreen } from "./MyDreamsScreen";

/**
 * Jest lets the lifted factory below refer to this variable because its name starts with mock.
 */
const mockAnswer = jest.fn<Promise<LoaderResult>, [ApiCall<unknown>]>();
// The inner arrow reads mockAnswer at the time of a call, as the constant is not yet set while the
// imports load.
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook((call: ApiCall<unknown>) =>
    mockAnswer(call),
  ),
}));

/**
 * Noon in UTC keeps the date at 5 March in any zone less than 12 hours away, so the date check
 * does not hang on the machine's clock settings.
 */
const dream = (id: string, teller: string, text: string) => ({
  id,
  type: "DREAM_INTERPRETATION",
  status: "READY",
  teller,
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { dream: text },
});
/**
 * Interpreter 19 has a picture and 7 has none, which is what the avatar test tells apart.
 */
const FIRST = dream("d-1", "19", "Uçan bir atın sırtındaydım.");
const STRANGER = dream("d-2", "7", "Bilmediğim bir şehirde kayboldum.");

const LIST = "analysis/list?type=DREAM_INTERPRETATION";
/**
 * Method and address in the order of the calls, so a comparison also catches surplus requests and
 * a wrong order.
 */
const urls = () => mockAnswer.mock.calls.map(([call]) => `${call.method} ${call.url}`);

/** Answers by address; a held address waits until the test lets it go. */
function backend(answers: Record<string, () => LoaderResult>) {
  // Replaces the answers for later calls, so a test can call backend again halfway to change what
  // the server holds.
  mockAnswer.mockImplementation(async (call) => {
    const answer = answers[`${call.method} ${call.url}`];
    // An address the test did not list fails with its name, so a stray request does not pass as an
    // empty answer.
    if (!answer) throw new Error(`unexpected call ${call.method} ${call.url}`);
    return answer();
  });
}

const open = () =>
  renderScreen({
    screens: { MyDreams: MyDreamsScreen },
    routes: [{ name: "Dreams" }, { name: "MyDreams" }],
    user: { id: "u-1", coin: 2 },
  });
/**
 * Lets pending promises resolve and the resulting state updates draw before the next check.
 */
const settle = () => act(async () => {});

// Drops the answers as well as the recorded calls, so each test has to set its own before opening
// the screen.
beforeEach(() => mockAnswer.mockReset());

describe("MyDreamsScreen", () => {
  it("shows only a spinner while the list loads, then the empty state when there are none", async () => {
    // Does nothing until the request is made and the promise stores its resolver here.
    let release: (result: LoaderResult) => void = () => undefined;
    mockAnswer.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    open();
    await settle();
    expect(urls()).toEqual([`GET ${LIST}`]);
    expect(screen.getByTestId("my-dreams-loading")).toBeTruthy();
    expect(screen.queryByTestId("my-dreams-empty")).toBeNull();
    expect(screen.queryByTestId("load-error")).toBeNull();

    // An empty list is a success, so the empty state may appear now but not while loading.
    await act(async () => release(ok([])));
    expect(screen.queryByTestId("my-dreams-loading")).toBeNull();
    expect(screen.getByTestId("my-dreams-empty")).toHaveTextContent(/Burada henüz bir şey yok\./);
  });

  it("lists each dream with its interpreter's picture, or none for an unknown one, and opens it", async () => {
    backend({ [`GET ${LIST}`]: () => ok([FIRST, STRANGER]) });
    const { shown } = open();
    await settle();
    const first = screen.getByTestId("my-dream-d-1");
    const stranger = screen.getByTestId("my-dream-d-2");
    expect(within(first).queryByTestId("my-dream-avatar")).toBeTruthy();
    expect(within(stranger).queryByTestId("my-dream-avatar")).toBeNull();
    // The text and the date are matched in one pattern, which also fixes their order in the row.
    expect(stranger).toHaveTextContent(/Bilmediğim bir şehirde kayboldum\..*05\.03\.2024/);

    fireEvent.press(stranger);
    await settle();
    expect(shown()).toEqual({ name: "MyDreamDetail", params: { id: "d-2" } });
  });

  it("a failed list shows the error panel, not the empty state, and its retry loads again", async () => {
    backend({ [`GET ${LIST}`]: () => failed() });
    open();
    await settle();
    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryByTestId("my-dreams-empty")).toBeNull();

    // Swapped in before the retry is pressed, so the second load succeeds where the first failed.
    backend({ [`GET ${LIST}`]: () => ok([FIRST]) });
    fireEvent.press(screen.getByTestId("load-error-retry"));
    await settle();
    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(screen.getByTestId("my-dream-d-1")).toBeTruthy();
  });

  it("asks before deleting; cancel sends nothing", async () => {
    backend({ [`GET ${LIST}`]: () => ok([FIRST]) });
    open();
    await settle();
    fireEvent.press(screen.getByTestId("my-dream-delete-d-1"));
    // Nothing has been sent at this point; the delete hangs on the handler of the destructive
    // button.
    expect(fakeDialog.shown).toEqual([
      {
        title: "Yorumu Sil",
        message: "Bu yorumu silmek istediğine emin misin? Bu işlem geri alınamaz.",
        buttons: [
          { text: "Vazgeç", style: "cancel" },
          { text: "Sil", style: "destructive", onPress: expect.any(Function) },
        ],
      },
    ]);
    fakeDialog.press("Vazgeç");
    await settle();
    // Still just the first load: cancelling neither deletes nor reloads.
    expect(urls()).toEqual([`GET ${LIST}`]);
  });

  it("a confirmed delete marks the row, deletes it and loads the list again without it", async () => {
    let release: (result: LoaderResult) => void = () => undefined;
    backend({ [`GET ${LIST}`]: () => ok([FIRST, STRANGER]) });
    open();
    await settle();
    // A one-time answer goes before the general one, so it catches the delete. Set before the list
    // had loaded, it would have held the list request instead.
    mockAnswer.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId("my-dream-delete-d-1"));
    await act(async () => fakeDialog.press("Sil"));
    expect(
      within(screen.getByTestId("my-dream-item-d-1")).getByTestId("my-dream-deleting"),
    ).toBeTruthy();

    // The new list must be in place before the delete is released, because the reload follows in
    // the same act.
    backend({ [`GET ${LIST}`]: () => ok([STRANGER]) });
    await act(async () => release(ok({ status: "OK", id: "d-1" })));
    // The order shows that the list is loaded again after the delete, not alongside it.
    expect(urls()).toEqual([`GET ${LIST}`, "DELETE analysis/delete/d-1", `GET ${LIST}`]);
    expect(screen.queryByTestId("my-dream-d-1")).toBeNull();
    expect(screen.queryByTestId("my-dream-deleting")).toBeNull();
  });

  it("a failed delete says so and keeps the row", async () => {
    backend({
      [`GET ${LIST}`]: () => ok([FIRST]),
      "DELETE analysis/delete/d-1": () => failed(),
    });
    open();
    await settle();
    fireEvent.press(screen.getByTestId("my-dream-delete-d-1"));
    await act(async () => fakeDialog.press("Sil"));
    // The last dialog is taken because the question before deleting is recorded ahead of it.
    expect(fakeDialog.shown.at(-1)).toEqual({
      title: "Silinemedi",
      message: "Yorum silinirken bir sorun oluştu. Lütfen yeniden dene.",
      buttons: [{ text: "Tamam", style: "cancel" }],
    });
    expect(screen.getByTestId("my-dream-d-1")).toBeTruthy();
    expect(screen.queryByTestId("my-dream-deleting")).toBeNull();
    // A failed delete is not followed by a reload; the row stays because the list was not touched.
    expect(urls()).toEqual([`GET ${LIST}`, "DELETE analysis/delete/d-1"]);
  });
});
