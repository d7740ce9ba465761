import type { MagicBallAnswer } from "./magicBallAnswer";
import { MagicBallDataEn } from "./magicBallEn";
import { MagicBallDataTR } from "./magicBallTr";

export type { MagicBallAnswer } from "./magicBallAnswer";
export { getRandomNumber, MAGIC_BALL_RANGE } from "./magicBallDraw";
export { MagicBallDataEn } from "./magicBallEn";
export { MagicBallDataTR } from "./magicBallTr";

/** The answers of an interface language: English for "en", Turkish for any other. */
export const magicBallTable = (language: string | undefined): readonly MagicBallAnswer[] =>
  language === "en" ? MagicBallDataEn : MagicBallDataTR;
