import type { DailyHoroscopeItem } from "@/store/horoscopeSlice";
import { formatLongDate, formatShortDate } from "@/utils/dates";

/** The day's text of a sign: the first item for it with a text, or null when there is none. */
export const dailyText = (
  list: readonly DailyHoroscopeItem[] | null | undefined,
  slug: string,
): string | null => {
  const item = (list ?? []).find((entry) => entry.horoscope === slug);
  return item?.content ? item.content : null;
};

/** The date line of the screen, with the month named in the date library's current locale. */
export const horoscopeDateLine = (day: Date): string => formatLongDate(day);

/** "Lunora <sign> <daily horoscope> - DD.MM.YYYY.png", in the interface language's words. */
export const horoscopeShareFileName = (signName: string, shareLabel: string, day: Date): string =>
  `Lunora ${signName} ${shareLabel} - ${formatShortDate(day)}.png`;
