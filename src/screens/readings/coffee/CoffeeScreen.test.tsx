/*
 * Tests the photo form of a coffee reading in two groups: choosing the photos, then sending them.
 * A fake picker holds the next answer, which has to be queued before the press that asks for it.
 * Requests go to mockFetch, whose recorded call shows what was sent, while the crash log and
 * analytics fakes show what was reported. A sending test runs openPhotos, settle and fromLibrary,
 * then presses send and settles again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { renderCoffee } from "@/testing/renderCoffee";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeImagePicker, fakePhoto } from "@/platform/imagePicker.fake";
import type { PickResult } from "@/platform/imagePicker";

import { CAMERA_RATIONALE } from "./CoffeeScreen";

const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string; data?: unknown }, unknown?]>();
// The factory is lifted above the imports, so it requires its helper itself and reads mockFetch at
// call time. loading is fixed at false, so the spinner and the disabled button in the sending
// tests cannot come from this flag.
jest.mock("@/services/useAxiosLoader", () => {
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

/**
 * The names come back twice: as the labels photoNames reads and as the file names formParts reads.
 */
const picked = (...names: string[]): PickResult => ({
  didCancel: false,
  assets: names.map(fakePhoto),
});
const CANCELLED: PickResult = { didCancel: true, assets: [] };

/**
 * Home and Coffee lie under the form so that the sending test can see which routes are left
 * afterwards. 20 coins cover either kind.
 */
const openPhotos = (params?: object) =>
  renderCoffee([{ name: "Home" }, { name: "Coffee" }, { name: "Fortune.Coffee", params }], {
    coin: 20,
  });
/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => {});

const sendButton = () => screen.getByTestId("coffee-send");
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
/**
 * The pattern ends right after the digit, which leaves out the remove buttons and the empty cells.
 * queryAll gives an empty list when there are no photos, where getAll would throw.
 */
const photoNames = () =>
  screen
    .queryAllByTestId(/^coffee-photo-\d$/)
    .map((cell) => cell.findByType(Image).props.accessibilityLabel);

/** Opens the source dialog from an empty cell and picks from the library. */
const fromLibrary = async (result: PickResult) => {
  // Queued before the press that uses it. The helper needs an empty cell, so it cannot run once
  // three photos are held.
  fakeImagePicker.nextLibrary(result);
  fireEvent.press(screen.getAllByTestId("coffee-photo-empty")[0]);
  fireEvent.press(screen.getByTestId("coffee-source-library"));
  await settle();
};

/**
 * Looks at the first request alone. The entries keep their order and repeated keys, and each file
 * is reduced to its name.
 */
const formParts = async () => {
  const [[config]] = mockFetch.mock.calls;
  const form = config.data as FormData;
  return Promise.all(
    [...form.entries()].map(async ([key, value]) =>
      typeof value === "string" ? [key, value] : [key, value.name],
    ),
  );
};

// Clears answers as well as calls, so the first recorded request belongs to the running test.
beforeEach(() => {
  mockFetch.mockReset();
});

describe("CoffeeScreen photos", () => {
  it("enables sending with two or three photos only", async () => {
    // Steps through 0, 1, 2 and 3 photos: the button is disabled at 0 and 1 and enabled at 2 and
    // 3.
    openPhotos();
    await settle();
    expect(isDisabled()).toBe(true);

    await fromLibrary(picked("a.jpg"));
    expect(photoNames()).toEqual(["a.jpg"]);
    expect(isDisabled()).toBe(true);

    await fromLibrary(picked("b.jpg"));
    expect(isDisabled()).toBe(false);

    await fromLibrary(picked("c.jpg"));
    expect(photoNames()).toEqual(["a.jpg", "b.jpg", "c.jpg"]);
    expect(isDisabled()).toBe(false);
    // no empty cell is left, so the dialog cannot open
    expect(screen.queryByTestId("coffee-photo-empty")).toBeNull();
  });

  it("asks the library for at most 3 − n photos, at 384 × 512 and quality 0.3", async () => {
    openPhotos();
    await settle();
    await fromLibrary(picked("a.jpg"));
    await fromLibrary(picked("b.jpg"));

    expect(fakeImagePicker.calls.map(({ options }) => options)).toEqual([
      { maxWidth: 384, maxHeight: 512, quality: 0.3, selectionLimit: 3 },
      { maxWidth: 384, maxHeight: 512, quality: 0.3, selectionLimit: 2 },
    ]);
    // Two photos are held now. A cancelled pick still records its options, so the limit of 3 - 2 =
    // 1 can be read without adding a photo.
    await fromLibrary(CANCELLED);
    expect(fakeImagePicker.calls.at(-1)?.options.selectionLimit).toBe(1);
  });

  it("removing the middle of three keeps the first and third and leaves one empty cell", async () => {
    openPhotos();
    await settle();
    await fromLibrary(picked("a.jpg", "b.jpg", "c.jpg"));

    // Cells count from 0, so 1 is the middle photo; c.jpg then moves up behind a.jpg.
    fireEvent.press(screen.getByTestId("coffee-photo-remove-1"));

    expect(photoNames()).toEqual(["a.jpg", "c.jpg"]);
    expect(screen.getAllByTestId("coffee-photo-empty")).toHaveLength(1);
  });

  it("a cancelled camera leaves the dialog open and the photos as they were", async () => {
    openPhotos();
    await settle();
    await fromLibrary(picked("a.jpg"));
    fakeImagePicker.nextCamera(CANCELLED);

    fireEvent.press(screen.getAllByTestId("coffee-photo-empty")[0]);
    fireEvent.press(screen.getByTestId("coffee-source-camera"));
    await settle();

    expect(screen.getByTestId("coffee-source-dialog")).toBeVisible();
    expect(photoNames()).toEqual(["a.jpg"]);
    expect(fakeCrashlog.lines.join("\n")).toContain("User cancelled image picker");

    // the same dialog then takes a photo and closes
    fakeImagePicker.nextCamera(picked("cam.jpg"));
    fireEvent.press(screen.getByTestId("coffee-source-camera"));
    await settle();
    expect(photoNames()).toEqual(["a.jpg", "cam.jpg"]);
    expect(screen.queryByTestId("coffee-source-dialog")).toBeNull();
    // The camera options carry no selectionLimit, unlike those for the library.
    expect(fakeImagePicker.calls.at(-1)).toEqual({
      source: "camera",
      options: { maxWidth: 384, maxHeight: 512, quality: 0.3 },
    });
  });

  it.each([
    ["granted", "Camera permission given"],
    ["denied", "Camera permission denied"],
  ] as const)(
    "asks for the camera with the rationale; %s is logged and the camera opens anyway",
    async (answer, line) => {
      // Set before the press, because the screen asks for permission when the camera is chosen. A
      // refusal must not stop the flow: the photo still arrives.
      fakeImagePicker.answerPermission(answer);
      openPhotos();
      await settle();
      fakeImagePicker.nextCamera(picked("cam.jpg"));

      fireEvent.press(screen.getAllByTestId("coffee-photo-empty")[0]);
      fireEvent.press(screen.getByTestId("coffee-source-camera"));
      await settle();

      // The list has one entry, so a press asks exactly once.
      expect(fakeImagePicker.permissionRequests).toEqual([CAMERA_RATIONALE]);
      expect(fakeCrashlog.lines.join("\n")).toContain(line);
      expect(photoNames()).toEqual(["cam.jpg"]);
    },
  );

  it("logs a picker error and a throwing picker, keeping the photos and the dialog", async () => {
    openPhotos();
    await settle();
    // A picker can fail in two ways: with a result that carries an error message, or by throwing.
    // The second press goes straight to the library button because the first failure left the
    // dialog open.
    await fromLibrary({ didCancel: false, errorMessage: "camera_unavailable", assets: [] });
    fakeImagePicker.nextLibrary(new Error("picker crashed"));
    fireEvent.press(screen.getByTestId("coffee-source-library"));
    await settle();

    expect(fakeCrashlog.lines.join("\n")).toContain("ImagePicker Error: : camera_unavailable");
    expect(fakeCrashlog.lines.join("\n")).toContain("picker crashed");
    expect(photoNames()).toEqual([]);
    expect(screen.getByTestId("coffee-source-dialog")).toBeVisible();
  });
});

describe("CoffeeScreen sending", () => {
  const analysis = { id: "c-1", type: "COFFEE_FORTUNE_TELLING", status: "PENDING" };

  it.each([
    [undefined, "COFFEE_FORTUNE_TELLING", 1],
    [{ isPremium: true }, "COFFEE_FORTUNE_TELLING_PREMIUM", 10],
  ])(
    "opened with %j sends %s, teller 1 and the photos as files; the event has coin %d",
    async (params, type, coin) => {
      mockFetch.mockResolvedValue({ data: { analysis: { ...analysis, type } }, errorMessage: "" });
      const { stack } = openPhotos(params);
      await settle();
      await fromLibrary(picked("a.jpg", "b.jpg"));

      fireEvent.press(sendButton());
      await settle();

      expect(await formParts()).toEqual([
        ["type", type],
        ["teller", "1"],
        ["question", "{}"],
        ["files", "a.jpg"],
        ["files", "b.jpg"],
      ]);
      // coin is the price of the kind, 1 or 10, not the balance of 20.
      expect(fakeAnalytics.events()).toEqual([[type, { teller: "1", coin }]]);
      // The landing and the form are gone from the stack, so going back from the result leads to
      // Home. The params are the fields of the returned analysis plus goHome.
      await waitFor(() =>
        expect(stack()).toEqual([
          { name: "Home", params: undefined },
          { name: "CoffeeDetail", params: { ...analysis, type, goHome: true } },
        ]),
      );
    },
  );

  it("sends the reader picked", async () => {
    mockFetch.mockResolvedValue({ data: { analysis }, errorMessage: "" });
    openPhotos();
    await settle();
    // Reader 4 differs from the default 1, so the form shows that the tap counted.
    fireEvent.press(screen.getByTestId("teller-4"));
    await fromLibrary(picked("a.jpg", "b.jpg"));

    fireEvent.press(sendButton());
    await settle();

    // Relies on teller being the second entry of the form, as the test above pins down.
    expect((await formParts())[1]).toEqual(["teller", "4"]);
  });

  it("after a failed send says so, keeps the photos, logs the event and enables the button again", async () => {
    // Keeps the promise's resolve function, so the test can look at the screen while the request
    // is still open and answer it later.
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { shown } = openPhotos();
    await settle();
    await fromLibrary(picked("a.jpg", "b.jpg"));

    fireEvent.press(sendButton());
    await settle();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId("button-spinner")).toBeTruthy();

    // The failure arrives as a resolved result with an error inside, not as a rejection.
    await act(async () =>
      answer({
        data: null,
        error: new Error("offline"),
        errorKind: "network",
        errorCode: "",
        errorMessage: "",
      }),
    );

    expect(isDisabled()).toBe(false);
    expect(photoNames()).toEqual(["a.jpg", "b.jpg"]);
    // no answer at all: the note says the network failed
    expect(
      screen.getByText(
        "İnternet bağlantın yok gibi görünüyor. Bağlantını kontrol edip yeniden dene.",
      ),
    ).toBeTruthy();
    // One event is logged although the send failed, so the events count attempts rather than
    // finished readings.
    expect(fakeAnalytics.events()).toEqual([["COFFEE_FORTUNE_TELLING", { teller: "1", coin: 1 }]]);
    expect(shown()?.name).toBe("Fortune.Coffee");
  });

  it("shows how much of the photos has been sent beside the spinner", async () => {
    // Never settles, so the form stays in its sending state while the progress is checked.
    mockFetch.mockImplementation(() => new Promise(() => undefined));
    openPhotos();
    await settle();
    await fromLibrary(picked("a.jpg", "b.jpg"));

    fireEvent.press(sendButton());
    await settle();
    // The cast is needed because mockFetch's declared type has no onUploadProgress.
    const [[config]] = mockFetch.mock.calls as unknown as [
      [{ onUploadProgress: (event: { loaded: number; total: number }) => void }],
    ];
    // 42 of 100 gives 42 percent; Turkish puts the sign before the number, hence %42 below.
    act(() => config.onUploadProgress({ loaded: 42, total: 100 }));

    expect(sendButton()).toHaveTextContent(/Falımı Gönder %42/);
  });
});
