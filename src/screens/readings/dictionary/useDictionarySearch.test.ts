/*
 * Tests the search hook without a screen, with fake timers for the wait and a search function
 * whose promises stay open until the test settles them. That gives control over both when a
 * request leaves and in which order answers return, which is what the rules on late answers depend
 * on. A test types, moves the clock past the wait, and only then can answer.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { DictionaryRow, DictionarySearchResult } from "@/services/api/dictionary";

import { useDictionarySearch } from "./useDictionarySearch";

/**
 * The slug is the searched text, so the rows in an assertion tell which text's answer was taken.
 */
const row = (slug: string): DictionaryRow => ({ title: slug.toUpperCase(), slug });

/** A search whose answers the test hands out one by one, in any order. */
function controlledSearch() {
  const pending: { text: string; answer: (result: DictionarySearchResult) => void }[] = [];
  // Each call stores its promise's resolve function in pending, so a search stays unanswered until
  // answer() picks it out.
  const search = jest.fn(
    (text: string) =>
      new Promise<DictionarySearchResult>((answer) => pending.push({ text, answer })),
  );
  const answer = async (text: string, result: DictionarySearchResult) => {
    // Takes the oldest open search for the text and removes it, so a retry of the same text finds
    // its own new entry. Answering before the request has left throws, which exposes a wrong wait
    // in the test.
    const index = pending.findIndex((entry) => entry.text === text);
    if (index < 0) throw new Error(`no open search for ${text}`);
    const [call] = pending.splice(index, 1);
    // The async act lets the hook's code after its await run before the test reads the state.
    await act(async () => call.answer(result));
  };
  return { search, answer };
}

const type = (hook: { current: { changeText: (t: string) => void } }, text: string) =>
  act(() => hook.current.changeText(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useDictionarySearch", () => {
  it("two characters send nothing; the third is busy at once and searched 1000 ms after the last key", async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useDictionarySearch(search));

    type(result, "ke");
    expect(result.current.busy).toBe(false);
    await wait(5000);
    expect(search).not.toHaveBeenCalled();

    type(result, "ked");
    expect(result.current.busy).toBe(true);
    await wait(600);
    type(result, "kedi");
    // By the next check 600 + 999 = 1599 ms have passed since "ked", so only a cancelled first
    // timer explains the silence.
    await wait(999);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([["kedi"]]);
    await wait(5000);
    expect(search).toHaveBeenCalledTimes(1);

    await answer("kedi", { ok: true, rows: [row("kedi")] });
    expect(result.current).toMatchObject({ busy: false, failed: false, rows: [row("kedi")] });
  });

  it("a third character deleted within the wait sends nothing and clears the busy flag after it", async () => {
    const { search } = controlledSearch();
    const { result } = renderHook(() => useDictionarySearch(search));
    type(result, "kar");
    await wait(300);
    // A text that is too short does not clear busy by itself; its own timer does so when it runs
    // out, 1000 ms after this keystroke.
    type(result, "ka");
    expect(result.current.busy).toBe(true);
    await wait(999);
    expect(result.current.busy).toBe(true);
    await wait(1);
    expect(result.current).toMatchObject({ busy: false, rows: [] });
    expect(search).not.toHaveBeenCalled();
  });

  it("a late answer for an older text never replaces the rows of the latest text", async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useDictionarySearch(search));

    type(result, "kedi");
    await wait(1000);
    // Typing alone makes the open request stale. "kedi" raised the generation to 1 and its request
    // to 2; this keystroke makes it 3, so the answer holding 2 is dropped and busy stays true.
    type(result, "köpek");
    // the older answer arrives while the newer text still waits for its request
    await answer("kedi", { ok: true, rows: [row("kedi")] });
    expect(result.current).toMatchObject({ busy: true, rows: [] });

    await wait(1000);
    await answer("köpek", { ok: true, rows: [row("köpek")] });
    expect(result.current).toMatchObject({ busy: false, rows: [row("köpek")] });
  });

  it("an older answer arriving after the newer one is dropped too", async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useDictionarySearch(search));
    type(result, "kedi");
    await wait(1000);
    type(result, "kedim");
    await wait(1000);
    await answer("kedim", { ok: true, rows: [] });
    // The request for "kedim" holds generation 4 and is accepted. This one still holds 2, so its
    // row must not replace the empty result.
    await answer("kedi", { ok: true, rows: [row("kedi")] });
    expect(result.current).toMatchObject({ busy: false, rows: [] });
  });

  it("a failed search clears the busy flag, drops the older text's rows and is tried again on retry", async () => {
    const { search, answer } = controlledSearch();
    const { result } = renderHook(() => useDictionarySearch(search));
    type(result, "kar");
    await wait(1000);
    await answer("kar", { ok: true, rows: [row("kar")] });

    // The rows of "kar" are still held at this point; the failed answer is what empties them.
    type(result, "karlı");
    await wait(1000);
    await answer("karlı", { ok: false });
    expect(result.current).toMatchObject({ busy: false, failed: true, rows: [] });

    // Retry calls the search directly, without a timer, so the request can be checked with no wait
    // in between.
    act(() => result.current.retry());
    expect(result.current.busy).toBe(true);
    expect(search).toHaveBeenLastCalledWith("karlı");
    await answer("karlı", { ok: true, rows: [row("karlı")] });
    expect(result.current).toMatchObject({ busy: false, failed: false, rows: [row("karlı")] });
  });
});
