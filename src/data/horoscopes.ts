import type { ImageSourcePropType } from "react-native";

import { parseStrict } from "@/utils/dates";

export type ZodiacSlug =
  | "aries"
  | "taurus"
  | "gemini"
  | "cancer"
  | "leo"
  | "virgo"
  | "libra"
  | "scorpio"
  | "sagittarius"
  | "capricorn"
  | "aquarius"
  | "pisces";

export interface ZodiacSign {
  slug: ZodiacSlug;
  /** First day, "DD.MM", inclusive. */
  startDate: string;
  /** Last day, "DD.MM", inclusive. */
  endDate: string;
  image: ImageSourcePropType;
}

/** The twelve signs in the order Home lists them. */
export const HoroscopesData: readonly ZodiacSign[] = Object.freeze([
  {
    slug: "aries",
    startDate: "21.03",
    endDate: "19.04",
    image: require("../../assets/images/horoscopes/aries.png"),
  },
  {
    slug: "taurus",
    startDate: "20.04",
    endDate: "20.05",
    image: require("../../assets/images/horoscopes/taurus.png"),
  },
  {
    slug: "gemini",
    startDate: "21.05",
    endDate: "20.06",
    image: require("../../assets/images/horoscopes/gemini.png"),
  },
  {
    slug: "cancer",
    startDate: "21.06",
    endDate: "22.07",
    image: require("../../assets/images/horoscopes/cancer.png"),
  },
  {
    slug: "leo",
    startDate: "23.07",
    endDate: "22.08",
    image: require("../../assets/images/horoscopes/leo.png"),
  },
  {
    slug: "virgo",
    startDate: "23.08",
    endDate: "22.09",
    image: require("../../assets/images/horoscopes/virgo.png"),
  },
  {
    slug: "libra",
    startDate: "23.09",
    endDate: "22.10",
    image: require("../../assets/images/horoscopes/libra.png"),
  },
  {
    slug: "scorpio",
    startDate: "23.10",
    endDate: "21.11",
    image: require("../../assets/images/horoscopes/scorpio.png"),
  },
  {
    slug: "sagittarius",
    startDate: "22.11",
    endDate: "21.12",
    image: require("../../assets/images/horoscopes/sagittarius.png"),
  },
  {
    slug: "capricorn",
    startDate: "22.12",
    endDate: "19.01",
    image: require("../../assets/images/horoscopes/capricorn.png"),
  },
  {
    slug: "aquarius",
    startDate: "20.01",
    endDate: "18.02",
    image: require("../../assets/images/horoscopes/aquarius.png"),
  },
  {
    slug: "pisces",
    startDate: "19.02",
    endDate: "20.03",
    image: require("../../assets/images/horoscopes/pisces.png"),
  },
]);

/**
 * Ordinal day of a month and day in the leap year 2000; NaN for a day that does not exist
 * there (31 April) or parts that are no numbers. Built from numbers, the text has no leading
 * zeros, so a strict "YYYY-M-D" read both accepts one-digit parts and refuses overflow days
 * that a lenient read would roll into the next month.
 */
const getDayOfYear = (month: number, day: number): number => {
  const date = parseStrict(`2000-${month}-${day}`, "YYYY-M-D");
  return date ? date.diff(date.startOf("year"), "day") + 1 : NaN;
};

const dayOfSignLimit = (limit: string): number => {
  const [day, month] = limit.split(".");
  return getDayOfYear(Number(month), Number(day));
};

let ranges: { slug: ZodiacSlug; start: number; end: number }[] | undefined;

const signRanges = () =>
  (ranges ??= HoroscopesData.map((sign) => ({
    slug: sign.slug,
    start: dayOfSignLimit(sign.startDate),
    end: dayOfSignLimit(sign.endDate),
  })));

/** The sign slug of a "DD/MM/YYYY" birth date (the year is ignored); "" when there is none. */
export const findHoroscope = (birthDate: string | null | undefined): ZodiacSlug | "" => {
  if (!birthDate || typeof birthDate !== "string") return "";
  const [day, month] = birthDate.split("/");
  const d = getDayOfYear(Number(month), Number(day));
  // NaN fails every comparison, so an impossible date matches no sign
  const match = signRanges().find(({ start, end }) =>
    start <= end ? start <= d && d <= end : d >= start || d <= end,
  );
  return match ? match.slug : "";
};
