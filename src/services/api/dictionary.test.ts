/*
 * Checks the dictionary calls against a spied global `fetch`, so real Response objects pass
 * through status check, JSON parsing and schema without a network. Every failure must resolve to
 * `{ ok: false }` and leave a line in the fake crash log instead of rejecting. The log is emptied
 * before each test, since some checks read its first line.
 */
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { getDictionaryArticle, searchDictionary, searchUrl } from "./dictionary";

/**
 * Text bodies are sent as they are, so "<html>" really fails to parse; anything else is serialised
 * first.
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
  fakeCrashlog.reset();
  fetchMock = jest.spyOn(global, "fetch");
});
afterEach(() => fetchMock.mockRestore());

describe("searchUrl", () => {
  // These texts hold characters with a meaning in addresses. Unencoded, "a&b=c" would end `q` at
  // "a" and add a parameter `b`, and "#yılan" would become a fragment.
  it.each(["kedi", "kara kedi", "a&b=c", "#yılan", "ÇĞİÖŞÜ ığüşöç", "100% su+ateş?"])(
    "%j reaches the service whole as q",
    (text) => {
      const url = new URL(searchUrl(text, "android"));
      expect(url.pathname).toMatch(/\/api\/search$/);
      expect(url.searchParams.get("q")).toBe(text);
      expect(url.searchParams.get("platform")).toBe("android");
      expect([...url.searchParams.keys()]).toEqual(["q", "platform"]);
    },
  );
});

describe("searchDictionary", () => {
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

  // Rows of the wrong shape are turned down by the decoder, while the other three cases throw and
  // end in the catch block; both paths must log under the same opening words.
  it.each([
    ["a server error", () => answer(500, { status: "ERR" })],
    ["an answer that is no JSON", () => answer(200, "<html>")],
    ["rows of the wrong shape", () => answer(200, { data: [{ title: 3 }] })],
    ["no network", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("fails on %s and logs it", async (_, reply) => {
    // The reply is built when `fetch` is called, so the rejected promise does not exist before the
    // code that handles it.
    fetchMock.mockImplementation(reply);
    expect(await searchDictionary("kedi")).toEqual({ ok: false });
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
    // The comparison is exact, so an added header such as a token would fail it.
    expect(init).toEqual({
      method: "POST",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: JSON.stringify({ showRelation: false, slug: "kar" }),
    });
  });

  it.each([
    ["not found", () => answer(404, { data: null, code: 404 })],
    ["no article in the answer", () => answer(200, { data: null, code: 200 })],
    ["no JSON", () => answer(200, "oops")],
  ])("fails on %s with the line the screen logs", async (_, reply) => {
    fetchMock.mockImplementation(reply);
    expect(await getDictionaryArticle("kar")).toEqual({ ok: false });
    // The 404 fails on its status before the body is read, and the null article fails in the
    // decoder; the log line opens the same way for both.
    expect(fakeCrashlog.lines[0]).toMatch(/^Error while fetching dream data: /);
  });
});
