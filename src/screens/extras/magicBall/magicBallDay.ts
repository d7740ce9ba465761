import dayjs from "dayjs";

import type { MagicBallState } from "@/store/magicballSlice";
import { getRandomNumber, type MagicBallAnswer } from "@/data/magicBall";

/** The device's local day, "YYYY-MM-DD". */
export const dayKey = (now: Date): string => dayjs(now).format("YYYY-MM-DD");

/** Whether today's answer has been drawn already. */
export const isDrawnToday = (state: Pick<MagicBallState, "readingDate">, now: Date): boolean =>
  state.readingDate === dayKey(now);

/** Today's draw: the index and the day to store, or null when today's turn is used. */
export const drawToday = (
  state: Pick<MagicBallState, "readingDate" | "readed">,
  now: Date,
  random: () => number = Math.random,
): { index: number; day: string } | null =>
  isDrawnToday(state, now)
    ? null
    : { index: getRandomNumber(state.readed, random), day: dayKey(now) };

/** The card's first line: in Turkish the title reads on into the user's name. */
export const answerTitle = (answer: MagicBallAnswer, language: string, fullName: string): string =>
  language === "tr" ? `${answer.baslik} görüyorum, ${fullName}` : answer.baslik;
