/*
 * Covers the dream result from the first load to sharing, and the file name a shared picture gets.
 * Each test sets the loader's answer first, opens the screen with an id or a whole record, and
 * lets the load finish before looking. Capture and share sheet are fakes that record their calls
 * and can be held or made to fail, so the steps of sharing can be checked one after another.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { failed, ok } from "@/testing/mockLoader";
import { renderDream } from "@/testing/renderDream";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { fakeShare } from "@/platform/share.fake";
import { fakeViewShot } from "@/platform/viewShot.fake";

import { dreamShareFileName } from "./shareScreenshot";

/**
 * The "mock" prefix is required: Jest moves the jest.mock call below above this line and refuses
 * factories that use other outer names.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string }, unknown?]>();
jest.mock("moti", () => require("@/testing/motiWithoutExits").motiWithoutExits());

jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook((call: { url: string }) =>
    mockFetch(call),
  ),
}));

/**
 * The result texts are filled in for READY only. The first has three sentences and the second
 * lacks its final full stop, and the paragraph test depends on both.
 */
const reading = (status: string) => ({
  id: "r-7",
  type: "DREAM_INTERPRETATION",
  status,
  teller: "19",
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { dream: "Uçsuz bucaksız bir denizde yüzüyordum." },
  result:
    status === "READY"
      ? {
          psychological: "Su duygularını anlatır. Derin su derin bir duygu. Korkma.",
          religion: "Berrak su hayra yorulur",
        }
      : {},
});

/**
 * Stays in force for later loads too, so reloads get the same record until serve is called again.
 */
const serve = (record: object) => mockFetch.mockImplementation(async () => ok(record));
/**
 * The params can be just an id, as from a link or a list, or a full record, in which case the
 * dream can be drawn before the load has answered.
 */
const openResult = (params: object) =>
  renderDream([{ name: "Home" }, { name: "MyDreamDetail", params }], { coin: 3 });
const settle = () => act(async () => {});

// mockReset also drops the implementation, so a test has to set its own answer before it opens the
// screen.
beforeEach(() => {
  mockFetch.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("MyDreamDetailScreen", () => {
  it("opened with an id shows placeholder lines until the first load brings the dream", async () => {
    // Starts as a function that does nothing and becomes the promise's resolve once the screen has
    // asked for the reading. That keeps the load open while the placeholder is checked.
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    openResult({ id: "r-7" });
    await settle();

    expect(screen.getByTestId("dream-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("dream-text")).toBeNull();
    expect(mockFetch).toHaveBeenCalledWith(expect.objectContaining({ url: "analysis/r-7" }));

    await act(async () => answer(ok(reading("PENDING"))));

    expect(screen.queryByTestId("dream-placeholder")).toBeNull();
    expect(screen.getByTestId("dream-text")).toHaveTextContent(
      "Uçsuz bucaksız bir denizde yüzüyordum.",
    );
    expect(screen.getByTestId("pending-info")).toBeTruthy();
  });

  // Closed, the text is limited to 3 lines. Open, the limit is 100 and not removed, so a dream
  // longer than that would still be cut.
  it("cuts the dream to three lines and shows it in full on the toggle", async () => {
    serve(reading("PENDING"));
    openResult(reading("PENDING"));
    await settle();

    expect(screen.getByTestId("dream-text").props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText("Tümünü göster"));
    expect(screen.getByTestId("dream-text").props.numberOfLines).toBe(100);
    fireEvent.press(screen.getByText("Gizle"));
    expect(screen.getByTestId("dream-text").props.numberOfLines).toBe(3);
  });

  it.each([
    { status: "PENDING", share: false, body: "pending-info" },
    { status: "ERROR", share: false, body: "error-info" },
    { status: "READY", share: true, body: "dream-tabs" },
  ])("a $status reading: share button $share, body $body", async ({ status, share, body }) => {
    serve(reading(status));
    openResult(reading(status));
    await settle();

    // Compares presence with the expected flag, which lets one line cover both the rows with a
    // share button and those without.
    expect(screen.queryByTestId("dream-share") !== null).toBe(share);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it("shows two tabs with the picture switch off and adds the third when it turns on", async () => {
    serve(reading("READY"));
    openResult(reading("READY"));
    await settle();
    // A function and not a stored list, because the tabs must be looked up again after the remote
    // switch has changed.
    const tabs = () => within(screen.getByTestId("dream-tabs")).getAllByRole("tab");

    expect(tabs()).toHaveLength(2);

    // The new value reaches the open screen through the update event on the next line, without
    // another load of the reading.
    fakeRemoteConfig.setValues({ show_dream_image: true });
    await act(async () => fakeRemoteConfig.fireUpdate());

    expect(tabs()).toHaveLength(3);
    fireEvent.press(screen.getByTestId("dream-tab-2"));
    expect(screen.getByTestId("dream-image")).toBeTruthy();
  });

  // Three sentences become a paragraph of two and one of the remaining single sentence. In the
  // second comment the full stop missing from the record must be added on screen.
  it("draws each comment in paragraphs of two sentences, one tab at a time", async () => {
    serve(reading("READY"));
    openResult(reading("READY"));
    await settle();

    const psychological = screen.getByTestId("psychological-comment");
    expect(
      within(psychological).getByText("Su duygularını anlatır. Derin su derin bir duygu."),
    ).toBeTruthy();
    expect(within(psychological).getByText("Korkma.")).toBeTruthy();

    fireEvent.press(screen.getByTestId("dream-tab-1"));
    // Waiting for the first comment to go proves that the tabs replace each other and are not
    // stacked.
    await waitFor(() => expect(screen.queryByTestId("psychological-comment")).toBeNull());
    expect(screen.getByText("Berrak su hayra yorulur.")).toBeTruthy();
  });

  it("captures in capture mode: the brand instead of the header, no tabs, no share button", async () => {
    serve(reading("READY"));
    openResult(reading("READY"));
    await settle();
    fakeViewShot.setResult("UE5HIQ==");
    // Keeps the capture open until it is resolved below, so that the screen can be inspected while
    // it is in capture mode.
    const capture = fakeViewShot.holdNext();

    fireEvent.press(screen.getByTestId("dream-share"));
    // the screen first draws itself in capture mode
    expect(fakeViewShot.calls).toHaveLength(0);
    // The capture must start only after the capture layout has been rendered; started right at the
    // press, it would picture the header, tabs and buttons as well.
    await waitFor(() => expect(fakeViewShot.calls).toHaveLength(1));

    expect(fakeViewShot.calls[0]).toEqual({ format: "png", quality: 1, result: "base64" });
    expect(screen.getByTestId("dream-brand")).toBeTruthy();
    // Controls that make no sense in a still picture have to be out of the tree, not merely
    // invisible.
    for (const hidden of ["header", "dream-tabs", "dream-share", "dream-toggle"]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    // what the picture is about stays
    expect(screen.getByTestId("dream-text")).toBeTruthy();
    expect(screen.getByTestId("reader-strip")).toHaveTextContent("05.03.2024", { exact: false });
    expect(screen.getByTestId("psychological-comment")).toBeTruthy();

    // Releasing the capture lets the rest run: the share sheet opens and the screen leaves capture
    // mode.
    await act(async () => capture.resolve());

    // The captured base64 text must arrive unchanged behind the data prefix, and the file name
    // carries the reading's own date, not today's.
    expect(fakeShare.opened).toEqual([
      {
        url: "data:image/png;base64,UE5HIQ==",
        filename: "Lunora Rüya Yorumum - 05.03.2024.png",
        type: "image/png",
      },
    ]);
    expect(screen.queryByTestId("dream-brand")).toBeNull();
    expect(screen.getByTestId("header")).toBeTruthy();
    expect(screen.getByTestId("dream-tabs")).toBeTruthy();
    expect(screen.getByTestId("dream-share")).toBeTruthy();
  });

  // The last column is the number of share requests expected. A failed capture never gets as far
  // as sharing, so 0; a dismissed sheet was asked for once, so 1. In both rows the screen has to
  // return to its normal layout.
  it.each([
    ["the capture", () => fakeViewShot.failNext(new Error("no canvas")), 0],
    ["the share sheet", () => fakeShare.failNext(new Error("User did not share")), 1],
  ])("a failure of %s ends capture mode without a word", async (_case, fail, sheets) => {
    serve(reading("READY"));
    openResult(reading("READY"));
    await settle();
    fail();
    // The crash log may already hold lines at this point, so the test compares counts and does not
    // expect an empty log.
    const before = fakeCrashlog.lines.length;

    fireEvent.press(screen.getByTestId("dream-share"));
    await waitFor(() => expect(fakeViewShot.calls).toHaveLength(1));
    await settle();

    expect(fakeShare.opened).toHaveLength(sheets);
    expect(screen.queryByTestId("dream-brand")).toBeNull();
    expect(screen.getByTestId("dream-share")).toBeTruthy();
    expect(fakeCrashlog.lines.length).toBe(before);
  });
});

describe("MyDreamDetailScreen under a failing back-end", () => {
  // The second row matters most: its params already say PENDING, so the screen has something to
  // draw, and the failed load must still win over it.
  it.each([
    ["opened with an id", { id: "r-7" }],
    ["opened with the record just created", reading("PENDING")],
  ])(
    "%s, a failed load shows the error panel, not the pending one; its retry loads",
    async (_, params) => {
      mockFetch.mockResolvedValueOnce(failed());
      openResult(params);
      await settle();
      expect(screen.getByTestId("load-error")).toBeTruthy();
      expect(screen.queryByTestId("pending-info")).toBeNull();

      // The good answer has to be in place before the press, because the retry asks the loader
      // straight away.
      serve(reading("READY"));
      fireEvent.press(screen.getByTestId("load-error-retry"));
      await settle();
      expect(screen.queryByTestId("load-error")).toBeNull();
      expect(screen.getByTestId("dream-tab-content")).toBeTruthy();
    },
  );
});

describe("dreamShareFileName", () => {
  // Both times lie near the middle of the UTC day, so the calendar date comes out the same in time
  // zones from UTC-10 to UTC+11.
  it.each([
    ["2024-03-05T12:00:00.000Z", "Lunora Rüya Yorumum - 05.03.2024.png"],
    ["2023-12-31T10:30:00.000Z", "Lunora Rüya Yorumum - 31.12.2023.png"],
  ])("a reading created %s is shared as %s", (createdAt, name) => {
    expect(dreamShareFileName(createdAt)).toBe(name);
  });

  // A missing, an empty and an unreadable date must all fall back to the current day instead of
  // putting an invalid date into the name.
  it.each([undefined, "", "not a date"])(
    "without a usable date (%p) takes today's",
    (createdAt) => {
      // Months count from 0, so this is noon on 9 January 2025 in local time. The expected name
      // shows that day and month are padded to two digits.
      jest.useFakeTimers({ now: new Date(2025, 0, 9, 12) });
      try {
        expect(dreamShareFileName(createdAt)).toBe("Lunora Rüya Yorumum - 09.01.2025.png");
      } finally {
        // In a finally block, so a failed check does not leave the fake clock running for the
        // tests that follow.
        jest.useRealTimers();
      }
    },
  );
});
