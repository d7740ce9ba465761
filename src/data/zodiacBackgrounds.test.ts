/*
 * Checks that the twelve slugs select twelve different backgrounds and other values fall back to
 * aries.
 */
import { HoroscopesData } from "./horoscopes";
import { BgSelector } from "./zodiacBackgrounds";

describe("BgSelector", () => {
  it("gives each of the twelve signs a picture of its own", () => {
    const pictures = HoroscopesData.map((sign) => BgSelector(sign.slug));
    expect(new Set(pictures).size).toBe(12);
    expect(pictures).not.toContain(undefined);
  });

  // "constructor" and "__proto__" are inherited names, which an own-property check rejects.
  it.each([["ophiuchus"], [""], ["Aries"], ["constructor"], ["__proto__"], [undefined], [null]])(
    "falls back to the aries picture for %p",
    (slug) => {
      expect(BgSelector(slug)).toBe(BgSelector("aries"));
    },
  );
});
