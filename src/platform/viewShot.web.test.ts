/**
 * @jest-environment jsdom
 */
import { captureRef } from "react-native-view-shot";

import { viewShot } from "./viewShot.web";

// Jest lifts this call above the imports, so the library that the browser form imports on its
// first capture is the mock too.
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));

const library = captureRef as jest.MockedFunction<typeof captureRef>;
const options = { format: "png", quality: 1, result: "base64" } as const;
/**
 * An empty object is enough: the code under test only checks that `current` is set and passes the
 * ref on.
 */
const onScreen = { current: {} } as Parameters<typeof viewShot.captureRef>[0];

// Clears recorded calls as well as results; without it, the last test's check that the library was
// not called would see earlier captures.
beforeEach(() => library.mockReset());

describe("viewShot in the browser", () => {
  it("hands back the picture's Base64 text", async () => {
    library.mockResolvedValue("iVBORw0KGgo=");

    await expect(viewShot.captureRef(onScreen, options)).resolves.toBe("iVBORw0KGgo=");
    expect(library).toHaveBeenCalledWith(onScreen, options);
  });

  it.each([
    ["an empty text", ""],
    // what an empty canvas gives; the library passes it through as it is
    ["the data address of an empty canvas", "data:,"],
  ])("refuses %s as no picture", async (_case, result) => {
    library.mockResolvedValue(result);

    await expect(viewShot.captureRef(onScreen, options)).rejects.toThrow("no picture");
  });

  it("refuses a view that is not on screen without drawing", async () => {
    await expect(viewShot.captureRef({ current: null }, options)).rejects.toThrow();
    expect(library).not.toHaveBeenCalled();
  });
});
