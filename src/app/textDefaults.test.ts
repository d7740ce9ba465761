/*
 * Passes pairs of plain objects to applyTextDefaults and compares the returned flag and the
 * defaultProps left on each. One pair starts empty; in the other the first object already carries
 * { selectable: true }, and the second is then expected to stay without defaultProps.
 */
import { applyTextDefaults } from "./textDefaults";

describe("applyTextDefaults", () => {
  it("sets the seven defaults when the text element has none yet", () => {
    const text: { defaultProps?: Record<string, unknown> } = {};
    const input: { defaultProps?: Record<string, unknown> } = {};
    expect(applyTextDefaults(text, input)).toBe(true);
    expect(text.defaultProps).toEqual({ allowFontScaling: false });
    expect(input.defaultProps).toEqual({
      allowFontScaling: false,
      autoCapitalize: "none",
      autoCorrect: false,
      underlineColorAndroid: "transparent",
      returnKeyType: "done",
    });
  });

  it("sets none of them when the text element already has defaults", () => {
    const text = { defaultProps: { selectable: true } };
    const input: { defaultProps?: Record<string, unknown> } = {};
    expect(applyTextDefaults(text, input)).toBe(false);
    expect(text.defaultProps).toEqual({ selectable: true });
    expect(input.defaultProps).toBeUndefined();
  });
});
