/**
 * @jest-environment jsdom
 */
import { share } from "./share.web";

const PNG = "iVBORw0KGgo=";
const options = {
  url: `data:image/png;base64,${PNG}`,
  filename: "Lunora Rüya Yorumum - 05.03.2024.png",
  type: "image/png",
};

const clicked: HTMLAnchorElement[] = [];
let shareCalls: ShareData[] = [];

/**
 * Sets up the browser's two share functions. Undefined for `canShare` removes both, false keeps
 * them but refuses files, and an `outcome` makes `share` reject after the data was recorded.
 */
function browserShare(canShare: boolean | undefined, outcome?: Error) {
  Object.assign(navigator, {
    share:
      canShare === undefined
        ? undefined
        : async (data: ShareData) => {
            shareCalls.push(data);
            if (outcome) throw outcome;
          },
    canShare: canShare === undefined ? undefined : () => canShare,
  });
}

/**
 * Wraps the reader's callbacks in a promise so that tests can await the bytes and compare them as
 * plain arrays.
 */
const bytesOf = (file: Blob) =>
  new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
const pngBytes = Array.from(Buffer.from(PNG, "base64"));

beforeEach(() => {
  // Emptied in place because the binding is constant; the array below can be replaced, since the
  // recording function looks the variable up at each call.
  clicked.length = 0;
  shareCalls = [];
  // A regular function, not an arrow, so that `this` is the link that was clicked.
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  // the app runtime's own URL stands in the way here; only the object addresses matter
  Object.defineProperty(globalThis, "URL", {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => "blob:lunora/1"), revokeObjectURL: jest.fn() },
  });
});

// This undoes the click spy only. The functions put on `navigator` stay, so each test calls
// `browserShare` itself before sharing.
afterEach(() => jest.restoreAllMocks());

describe("share in the browser", () => {
  // The first two cases never reach the sheet; the third calls it, and the adapter catches its
  // refusal and falls back to the download.
  it.each([
    ["has no share sheet", undefined, undefined],
    ["cannot share files", false, undefined],
    [
      "refuses the sheet (the press was too long ago)",
      true,
      new DOMException("late", "NotAllowedError"),
    ],
  ])("downloads the picture when the browser %s", async (_case, canShare, outcome) => {
    browserShare(canShare, outcome);

    await share.open(options);

    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe(options.filename);
    expect(clicked[0].href).toBe("blob:lunora/1");
    // The link has to be in the page only for the click, so nothing of it may remain afterwards.
    expect(clicked[0].isConnected).toBe(false);
    // The address is a fixed text here, so the file itself is taken from the argument that
    // `createObjectURL` received.
    const file = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as File;
    expect(file.type).toBe("image/png");
    expect(await bytesOf(file)).toEqual(pngBytes);
  });

  it("hands the picture as a named PNG file to the browser's share sheet", async () => {
    browserShare(true);

    await share.open(options);

    expect(clicked).toHaveLength(0);
    const [file] = shareCalls[0].files ?? [];
    expect(file.name).toBe(options.filename);
    expect(file.type).toBe("image/png");
    expect(await bytesOf(file)).toEqual(pngBytes);
  });

  it("a closed share sheet downloads nothing and reports the cancel", async () => {
    browserShare(true, new DOMException("closed", "AbortError"));

    // An AbortError is passed on to the caller, unlike the NotAllowedError above, which leads to a
    // download.
    await expect(share.open(options)).rejects.toMatchObject({ name: "AbortError" });
    expect(clicked).toHaveLength(0);
  });

  it("refuses anything but a data address", async () => {
    browserShare(undefined);

    // The address is parsed before either route is chosen, so the call rejects without a click.
    await expect(share.open({ ...options, url: "https://example.com/a.png" })).rejects.toThrow();
    expect(clicked).toHaveLength(0);
  });
});
