import dayjs, { type ConfigType, type Dayjs } from "dayjs";
import trDates from "dayjs/locale/tr";
import customParseFormat from "dayjs/plugin/customParseFormat";

// Every strict read below needs the plugin; extending here once serves the whole app.
dayjs.extend(customParseFormat);

/** How birth dates are typed, stored and sent. */
export const BIRTH_DATE_FORMAT = "DD/MM/YYYY";
const SHORT_DATE_FORMAT = "DD.MM.YYYY";
const LONG_DATE_FORMAT = "DD MMMM YYYY";
const BIRTH_DATE_SHAPE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The text read exactly in `format`; null when it is not such a date. The strict read refuses
 * overflow days (31/02) that a lenient one would roll into the next month.
 */
export const parseStrict = (text: unknown, format: string): Dayjs | null => {
  if (typeof text !== "string" || text === "") return null;
  const date = dayjs(text, format, true);
  return date.isValid() ? date : null;
};

/**
 * A "DD/MM/YYYY" birth date: two-digit day and month, four-digit year and a day that exists in
 * that month and year; null for anything else, a partial text included.
 */
export const parseBirthDate = (text: unknown): Dayjs | null =>
  typeof text === "string" && BIRTH_DATE_SHAPE.test(text)
    ? parseStrict(text, BIRTH_DATE_FORMAT)
    : null;

/** Whole years completed from a "DD/MM/YYYY" birth date to `now`; null when it is no date. */
export const ageOn = (birthDate: unknown, now?: ConfigType): number | null => {
  const birth = parseBirthDate(birthDate);
  return birth ? dayjs(now).diff(birth, "year") : null;
};

/** "DD.MM.YYYY", the app's short date (list rows, share file names). */
export const formatShortDate = (day: ConfigType): string => dayjs(day).format(SHORT_DATE_FORMAT);

/** "DD.MM.YYYY" of a record's date text; "" when it has none or it is no date. */
export const shortDateOf = (value: string | Date | null | undefined): string => {
  if (value === undefined || value === null || value === "") return "";
  const day = dayjs(value);
  return day.isValid() ? day.format(SHORT_DATE_FORMAT) : "";
};

/** "DD.MM.YYYY" of a record's date, or of today when it has none (a share file's name). */
export const shortDateOrToday = (value: string | undefined): string =>
  shortDateOf(value) || formatShortDate(new Date());

/** "DD MMMM YYYY", the month named in the current date locale (Turkish or English). */
export const formatLongDate = (day: ConfigType): string => dayjs(day).format(LONG_DATE_FORMAT);

// Named rather than imported bare: the browser build's tree shaking drops a bare import of a
// package that does not declare side effects. English is built in.
const DATE_LOCALES: Readonly<Record<string, ILocale>> = { tr: trDates };

/** Sets the global date locale for a language code; the library's English for any other. */
export const setDateLocale = (code: string): void => {
  dayjs.locale(DATE_LOCALES[code] ?? "en");
};
