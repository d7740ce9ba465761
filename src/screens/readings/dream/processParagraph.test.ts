/*
 * Pins down how a text is cut at full stops and regrouped into paragraphs, including blank input,
 * input of other types and unusual group sizes. Console errors are caught by a spy, so the tests
 * can tell input that is rejected from input that merely yields nothing.
 */
import { processParagraph } from "./processParagraph";

describe("processParagraph", () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the expected error lines out of the test output while still recording them.
    consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  // The cut is purely by character: "3.5" becomes "3" and "5" and is rejoined as "3. 5". Question
  // and exclamation marks do not end a sentence.
  it.each([
    [
      "three sentences make two paragraphs",
      "Suyu gördün. Su bereket demek. Yolun açık.",
      "Suyu gördün. Su bereket demek.\n\nYolun açık.",
    ],
    ["a decimal point splits and is rejoined", "Sıcaklık 3.5 derece", "Sıcaklık 3. 5 derece."],
    ["without a full stop one paragraph gets one", "Rüyan huzur verici", "Rüyan huzur verici."],
    [
      "only full stops split; blanks and line breaks around pieces go",
      "  Neden?  Bilmem!\n. \n\nUçtun.\tKorkma  ",
      "Neden?  Bilmem!. Uçtun.\n\nKorkma.",
    ],
    ["a text of full stops alone gives nothing", "...", ""],
    ["full stops and blanks alone give nothing", " . .\n. ", ""],
  ])("%s", (_case, text, expected) => {
    expect(processParagraph(text)).toBe(expected);
    // Holds even where the result is empty: "..." is not blank, so it passes the input check and
    // only loses its pieces later.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ["empty", ""],
    ["only blanks and line breaks", "  \n\t "],
    ["undefined", undefined],
    ["null", null],
    ["a number", 42],
    ["a record", { text: "Su." }],
  ])("%s input gives nothing and writes the console line", (_case, input) => {
    expect(processParagraph(input)).toBe("");
    expect(consoleError).toHaveBeenCalledWith("Invalid or empty paragraph.");
  });

  // Three sentences in groups of two give one full paragraph and a shorter last one; a size above
  // three gives a single paragraph.
  it.each([
    [1, "A.\n\nB.\n\nC."],
    [2, "A. B.\n\nC."],
    [3, "A. B. C."],
    [5, "A. B. C."],
    // a size that could never finish the grouping falls back to pairs
    [0, "A. B.\n\nC."],
  ])("groups of %s", (size, expected) => {
    expect(processParagraph("A. B. C.", size)).toBe(expected);
  });
});
