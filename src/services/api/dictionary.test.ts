/*
 * Runs the dictionary functions against a spy on the global `fetch`, so that addresses, request
 * options, answer checks and the time limit are tested without a network. Each test sets the spy's
 * reply before it calls the function, and failures are expected as `{ ok: false }`, not as
 * exceptions. The spy and the fake crash log are shared by the whole file and renewed around each
 * test.
 */
import { REQUEST_TIMEOUT_MS } from "@/services/apiClient";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { getDictionaryArticle, searchDictionary, searchUrl } from "./dictionary";

/**
 * Text goes out as it is, so a test can send a body that is not JSON despite the header; other
 * values are serialised. Each call builds a new Response, because a body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(typeof body === "string" ? body : JSON.stringify(body), {
      status,
      headers: { "Content-Type": "application/json" },
    }),
  );

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  // Without the reset, `lines[0]` in the article tests could be a line left by an earlier test.
  fakeCrashlog.reset();
  fetchMock = jest.spyOn(global, "fetch");
});
afterEach(() => fetchMock.mockRestore());

describe("searchUrl", () => {
  // Unencoded, `&` would start another parameter, `#` would cut off the rest as a fragment, `+`
  // would be read as a space and `%` would start an escape.
  it.each(["kedi", "kara kedi", "a&b=c", "#yılan", "ÇĞİÖŞÜ ığüşöç", "100% su+ateş?"])(
    "%j reaches the service whole as q",
    (text) => {
      // The platform is given explicitly, so the result does not depend on the default
      // `Platform.OS`.
      const url = new URL(searchUrl(text, "android"));
      expect(url.pathname).toMatch(/\/api\/search$/);
      expect(url.searchParams.get("q")).toBe(text);
      expect(url.searchParams.get("platform")).toBe("android");
      // The exact key list shows that "a&b=c" stayed inside `q` and added no parameter `b`.
      expect([...url.searchParams.keys()]).toEqual(["q", "platform"]);
    },
  );
});

describe("searchDictionary", () => {
  // A missing `data` field counts as no hits, not as a failure, so the screen gets an empty list.
  it.each([
    ["rows", { data: [{ title: "Rüyada Kedi Görmek", slug: "kedi", extra: 1 }], code: 200 }, 1],
    ["an empty list", { data: [], code: 200 }, 0],
    ["no data field", { code: 200 }, 0],
  ])("takes %s as the rows", async (_, body, count) => {
    fetchMock.mockReturnValue(answer(200, body));
    const result = await searchDictionary("kedi");
    expect(result).toEqual({ ok: true, rows: expect.any(Array) });
    expect(result.ok && result.rows).toHaveLength(count);
  });

  // The cases fail at different steps: the HTTP status check, the JSON parsing, the schema and the
  // request itself. Replies are functions so that the rejected promise is created only when
  // `fetch` is called and has a handler at once.
  it.each([
    ["a server error", () => answer(500, { status: "ERR" })],
    ["an answer that is no JSON", () => answer(200, "<html>")],
    ["rows of the wrong shape", () => answer(200, { data: [{ title: 3 }] })],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("fails on %s and logs it", async (_, reply) => {
    fetchMock.mockImplementation(reply);
    expect(await searchDictionary("kedi")).toEqual({ ok: false });
    // This prefix is common to both log messages, the one for a refused answer and the one for a
    // thrown error.
    expect(fakeCrashlog.lines.some((line) => line.startsWith("Dictionary search"))).toBe(true);
  });
});

describe("getDictionaryArticle", () => {
  it("posts the slug as JSON without the back-end's headers and takes the answer's data", async () => {
    const article = { title: "Rüyada Kar Görmek", slug: "kar", content: "Kar bereket." };
    fetchMock.mockReturnValue(answer(200, { data: article, code: 200 }));
    expect(await getDictionaryArticle("kar")).toEqual({ ok: true, article });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/dream$/);
    // The comparison is exact, so any added header, such as a token, would fail it. The body is
    // compared as text, which also fixes the key order: `showRelation` before `slug`.
    expect(init).toEqual({
      method: "POST",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: JSON.stringify({ showRelation: false, slug: "kar" }),
      signal: expect.any(AbortSignal),
    });
  });

  // The lone surrogate reaches the decoder intact: `JSON.stringify` writes it as an escape and
  // parsing restores it. `encodeURIComponent` then throws on it, which makes the slug check fail.
  it.each([
    ["not found", () => answer(404, { data: null, code: 404 })],
    ["no article in the answer", () => answer(200, { data: null, code: 200 })],
    ["no JSON", () => answer(200, "oops")],
    // such a slug cannot become the article's link
    ["a slug with a lone surrogate", () => answer(200, { data: { slug: "kar\ud800" } })],
  ])("fails on %s with the line the screen logs", async (_, reply) => {
    fetchMock.mockImplementation(reply);
    expect(await getDictionaryArticle("kar")).toEqual({ ok: false });
    expect(fakeCrashlog.lines[0]).toMatch(/^Error while fetching dream data: /);
  });
});

describe("a stalled dictionary service", () => {
  /** A request that never answers, until its signal gives it up. */
  const stalled = (_: unknown, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // The promise settles only through the abort, so this case ends only if the signal really
      // reaches `fetch`.
      init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
    });
  /** A request that ignores its signal and never settles. */
  const deaf = () => new Promise<Response>(() => undefined);

  // The fake clock must be in place before the call, because the time limit's `setTimeout` is set
  // while the call runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["search", "one that gives up when told", () => searchDictionary("kedi"), stalled],
    ["search", "one that never settles", () => searchDictionary("kedi"), deaf],
    ["article", "one that gives up when told", () => getDictionaryArticle("kar"), stalled],
    ["article", "one that never settles", () => getDictionaryArticle("kar"), deaf],
  ])("fails the %s call after the back-end's time limit (%s)", async (_, __, call, reply) => {
    fetchMock.mockImplementation(reply);
    let result: unknown = "pending";
    // The call is not awaited: it would wait for a clock that moves only in the lines below.
    void call().then((outcome) => (result = outcome));
    // One millisecond before the limit the call must still be open, and the next one must end it.
    // The async advance also lets promise callbacks run, so `result` is up to date when it is
    // checked.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(result).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false });
  });
});
