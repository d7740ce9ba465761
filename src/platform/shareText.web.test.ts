/**
 * @jest-environment jsdom
 */
import { shareText } from "./shareText.web";

const options = {
  title: "Lunora",
  message: "Falına bak",
  subject: "Lunora'yı dene",
  url: "https://play.google.com/store/apps/details?id=com.orvinta.mirelda&hl=tr",
};

/**
 * Passing undefined leaves no callable `share`, which the adapter's type check treats as a browser
 * without a sheet.
 */
const setShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
  Object.assign(navigator, { share });

afterEach(() => setShare(undefined));

describe("shareText in the browser", () => {
  it("hands the text and the link to the browser's share sheet", async () => {
    const shared: ShareData[] = [];
    setShare(async (data) => {
      shared.push(data);
    });
    await shareText.open(options);
    // The exact comparison also proves that `subject` is not passed on.
    expect(shared).toEqual([{ title: options.title, text: options.message, url: options.url }]);
  });

  it.each([
    ["a browser without a share sheet", undefined],
    ["a dismissed sheet", () => Promise.reject(new DOMException("Share canceled", "AbortError"))],
  ])("%s rejects, so the caller can log it", async (_case, share) => {
    setShare(share);
    // Accepts any rejection, because the first case yields the adapter's own Error and the second
    // the sheet's DOMException.
    await expect(shareText.open(options)).rejects.toBeTruthy();
  });
});
