/*
 * Follows a dream picture from download to share sheet, with fakes for sharing, analytics and the
 * crash log and a stubbed `fetch`. The tests read what the fakes recorded: a share is opened and
 * counted only when the download brought data, and failures end up as log lines instead of
 * reaching the caller.
 */
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeShare } from "@/platform/share.fake";

import { shareDreamImage } from "./shareDreamImage";

const URL = "http://localhost:8080/media/dream-images/dream-1.png";
const CREATED = "2024-03-05T12:00:00.000Z";

/**
 * The same `Response` is returned for each call and its body can be read only once, so this serves
 * one download per test.
 */
const serve = (body: BodyInit | null, status = 200) =>
  jest.spyOn(global, "fetch").mockResolvedValue(new Response(body, { status }));

// The phones' FileReader, which Jest's environment lacks: Base64 of a blob as a data address.
class DataUrlReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result is set before `onload` runs, because the handler reads it from the reader.
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString("base64")}`;
      this.onload?.();
    });
  }
}

beforeAll(() => Object.assign(global, { FileReader: DataUrlReader }));

beforeEach(() => {
  // The fakes keep their records between tests, so leftovers would upset the exact comparisons
  // below.
  fakeAnalytics.reset();
  fakeCrashlog.reset();
  fakeShare.reset();
});
afterEach(() => jest.restoreAllMocks());

describe("shareDreamImage", () => {
  it("shares the downloaded picture as a dated PNG and counts the share", async () => {
    // Four bytes make one full Base64 group and one padded with "==", so the padding is covered
    // too.
    serve(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await shareDreamImage(URL, CREATED);
    expect(fakeShare.opened).toEqual([
      {
        url: "data:image/png;base64,iVBORw==",
        filename: "Lunora Rüya Resmim - 05.03.2024.png",
        type: "image/png",
      },
    ]);
    expect(fakeAnalytics.events()).toEqual([
      ["click_image_share", { platform: "ios", url: URL, screen: "DETAIL" }],
    ]);
    expect(fakeCrashlog.lines[0]).toBe(`${URL}: `);
  });

  it.each([
    ["an empty download", () => serve(new Uint8Array([])), []],
    [
      "a failed download",
      () => serve("missing", 404),
      ["Error converting URL to base64:: Error: HTTP 404"],
    ],
  ])("%s logs 'Base64 data is empty' and shares nothing", async (_, answer, before) => {
    // The table holds functions because it is built before the tests run. The stub has to be set
    // inside the test, as `afterEach` removes it.
    answer();
    await shareDreamImage(URL, CREATED);
    expect(fakeShare.opened).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
    // Skips the first line, which is the logged address. A failed download logs its own error
    // first and then the same empty-data line.
    expect(fakeCrashlog.lines.slice(1)).toEqual([...before, "Base64 data is empty: "]);
  });

  it("a refused share sheet is logged", async () => {
    serve(new Uint8Array([1, 2, 3]));
    fakeShare.failNext(new Error("dismissed"));
    await shareDreamImage(URL, CREATED);
    // The awaited call above must resolve, so a rejected share sheet does not reach the caller as
    // an error.
    expect(fakeCrashlog.lines.at(-1)).toBe("Dream picture share: Error: dismissed");
  });
});
