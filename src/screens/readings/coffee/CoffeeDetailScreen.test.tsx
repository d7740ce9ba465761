/*
 * Renders the coffee result screen over a mocked loader and checks what each status shows, how the
 * summary is drawn and what sharing passes to the platform. serve has to come before openResult,
 * because the screen asks for the record as it opens; settle then lets the answer arrive. Capture,
 * share sheet and crash log are fakes that keep what they were given, and the tests read it from
 * there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ok } from "@/testing/mockLoader";
import { renderCoffee } from "@/testing/renderCoffee";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeShare } from "@/platform/share.fake";
import { fakeViewShot } from "@/platform/viewShot.fake";

import { coffeeShareFileName } from "./coffeeShare";

const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string }, unknown?]>();
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());
// Jest lifts jest.mock above the imports, so the helper is required inside the factory. mockFetch
// is read when a call is made, not when the factory runs, so its const is set by then.
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook((call: { url: string }) =>
    mockFetch(call),
  ),
}));

/**
 * A summary comes with READY alone; other statuses get an empty result. Noon UTC keeps the local
 * day at 5 March in zones from UTC-12 to just short of UTC+12, which the date check on the reader
 * strip needs.
 */
const reading = (status: string, type = "COFFEE_FORTUNE_TELLING") => ({
  id: "c-7",
  type,
  status,
  teller: "3",
  createdAt: "2024-03-05T12:00:00.000Z",
  result: status === "READY" ? { summary: "## Fincanın\n\nFincanında bir **kuş** var." } : {},
});
const serve = (record: object) => mockFetch.mockImplementation(async () => ok(record));
const openResult = (params: object) =>
  renderCoffee([{ name: "Home" }, { name: "CoffeeDetail", params }], { coin: 3 });
const settle = () => act(async () => {});

beforeEach(() => {
  mockFetch.mockReset();
});

describe("CoffeeDetailScreen", () => {
  it.each([
    ["PENDING", "pending-info"],
    ["ERROR", "error-info"],
    ["READY", "coffee-summary"],
  ])("at %s shows the heading, the reader strip and %s", async (status, body) => {
    serve(reading(status, "COFFEE_FORTUNE_TELLING_PREMIUM"));
    openResult({ id: "c-7" });
    await settle();

    expect(mockFetch).toHaveBeenCalledWith(expect.objectContaining({ url: "analysis/c-7" }));
    expect(screen.getByText("Kahve Falın")).toBeTruthy();
    expect(screen.getByTestId("reader-strip")).toHaveTextContent(/05\.03\.2024/);
    expect(screen.getByTestId(body)).toBeTruthy();
    if (status === "PENDING") expect(screen.getByTestId("pending-info")).toHaveTextContent(/15dk/);
  });

  it("draws the summary as Markdown", async () => {
    serve(reading("READY"));
    openResult({ id: "c-7" });
    await settle();

    expect(screen.getByText("Fincanın")).toBeTruthy();
    // The expected text has no asterisks, so the bold marks must have been parsed rather than
    // printed.
    expect(screen.getAllByTestId("markdown-paragraph")[0]).toHaveTextContent(
      "Fincanında bir kuş var.",
    );
  });

  it.each(["ERROR", "PENDING"])(
    "shares the area at %s as a PNG named with the day of sharing",
    async (status) => {
      // Fixes the day that goes into the file name. A time without a zone is read as local, so it
      // is the 28th wherever the test runs. nextTick stays real so that the fake clock does not
      // hold up the async work settle waits for.
      jest.useFakeTimers({ now: new Date("2026-12-28T10:00:00"), doNotFake: ["nextTick"] });
      try {
        serve(reading(status));
        // Here the whole record goes in as route params, where the other tests pass just the id.
        openResult(reading(status));
        await settle();

        fireEvent.press(screen.getByTestId("coffee-share"));
        await settle();

        expect(fakeViewShot.calls).toEqual([{ format: "png", quality: 1, result: "base64" }]);
        expect(fakeShare.opened).toEqual([
          {
            url: "data:image/png;base64,ZmFrZS1wbmc=",
            filename: "Lunora Kahve Falım - 28.12.2026.png",
            type: "image/png",
          },
        ]);
      } finally {
        // In finally, so a failed expectation does not leave the fake clock to the tests that
        // follow.
        jest.useRealTimers();
      }
    },
  );

  it("logs a failed capture or share sheet and stays as it was", async () => {
    serve(reading("READY"));
    openResult({ id: "c-7" });
    await settle();

    // The two presses fail at different steps: the first in the capture, the second in the share
    // sheet after a capture that works.
    fakeViewShot.failNext(new Error("capture failed"));
    fireEvent.press(screen.getByTestId("coffee-share"));
    await settle();
    fakeShare.failNext(new Error("sheet closed"));
    fireEvent.press(screen.getByTestId("coffee-share"));
    await settle();

    const lines = fakeCrashlog.lines.join("\n");
    expect(lines).toContain("capture failed");
    expect(lines).toContain("sheet closed");
    expect(screen.getByTestId("coffee-summary")).toBeTruthy();
  });

  it("names the shared file by the given day", () => {
    // Months count from 0, so 2 is March. At 23:59 local time a name built from the UTC date would
    // say 06.03 in zones behind UTC.
    expect(coffeeShareFileName(new Date(2024, 2, 5, 23, 59))).toBe(
      "Lunora Kahve Falım - 05.03.2024.png",
    );
  });
});
