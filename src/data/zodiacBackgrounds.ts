import type { ImageSourcePropType } from "react-native";

import type { ZodiacSlug } from "./horoscopes";

const BACKGROUNDS: Record<ZodiacSlug, ImageSourcePropType> = {
  aries: require("../../assets/images/zodiac-bg/aries.png"),
  taurus: require("../../assets/images/zodiac-bg/taurus.png"),
  gemini: require("../../assets/images/zodiac-bg/gemini.png"),
  cancer: require("../../assets/images/zodiac-bg/cancer.png"),
  leo: require("../../assets/images/zodiac-bg/leo.png"),
  virgo: require("../../assets/images/zodiac-bg/virgo.png"),
  libra: require("../../assets/images/zodiac-bg/libra.png"),
  scorpio: require("../../assets/images/zodiac-bg/scorpio.png"),
  sagittarius: require("../../assets/images/zodiac-bg/sagittarius.png"),
  capricorn: require("../../assets/images/zodiac-bg/capricorn.png"),
  aquarius: require("../../assets/images/zodiac-bg/aquarius.png"),
  pisces: require("../../assets/images/zodiac-bg/pisces.png"),
};

/** Whether a text is one of the twelve sign slugs (without loading the zodiac table). */
export const isZodiacSlug = (slug: string | undefined | null): slug is ZodiacSlug =>
  slug != null && Object.hasOwn(BACKGROUNDS, slug);

/** The daily horoscope background of a sign; any other value gets the aries picture. */
export const BgSelector = (slug: string | undefined | null): ImageSourcePropType =>
  isZodiacSlug(slug) ? BACKGROUNDS[slug] : BACKGROUNDS.aries;
