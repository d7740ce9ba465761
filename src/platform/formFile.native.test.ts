/*
 * Runs the native appender against the FormData class React Native ships and reads the stored
 * parts back, because Node's own class would turn the {uri, type, name} record into a plain
 * string.
 */
import type { FormFile, FormFileAppender } from "./formFile";

// The phone's FormData is React Native's, not the one Node brings.
const PhoneFormData = (
  require("react-native/Libraries/Network/FormData") as { default: typeof FormData }
).default;

const load = () => (require("./formFile.native") as { formFile: FormFileAppender }).formFile;

describe("form files on React Native's FormData", () => {
  it("adds the file as a part the native networking streams from its address", async () => {
    const form = new PhoneFormData();
    const file: FormFile = {
      uri: "file:///cache/cup-1.jpg",
      type: "image/jpeg",
      name: "cup-1.jpg",
    };
    await load().appendFile(form, "images", file);
    // React Native's networking calls getParts() to build the request body; the DOM typing of
    // FormData lacks it, hence the cast.
    const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    // The outer array must match exactly, so a second part fails the test, while objectContaining
    // tolerates further fields on the part.
    expect(parts).toEqual([
      expect.objectContaining({
        uri: "file:///cache/cup-1.jpg",
        type: "image/jpeg",
        name: "cup-1.jpg",
        headers: expect.objectContaining({
          "content-disposition": 'form-data; name="images"; filename="cup-1.jpg"',
          "content-type": "image/jpeg",
        }),
      }),
    ]);
  });
});
