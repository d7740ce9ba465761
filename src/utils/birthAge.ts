import type { ConfigType } from "dayjs";

import { ageOn } from "./dates";

/** The youngest and the oldest age, in whole years, a birth date form accepts (both included). */
export const MIN_AGE = 4;
export const MAX_AGE = 100;

/** A strict "DD/MM/YYYY" date that makes its person 4 to 100 whole years old at `now`. */
export const isAcceptedBirthDate = (birthDate: string, now?: ConfigType): boolean => {
  const age = ageOn(birthDate, now);
  return age !== null && age >= MIN_AGE && age <= MAX_AGE;
};
