import dayjs, { type Dayjs } from "dayjs";

import { ageOn, MAX_AGE, MIN_AGE } from "@/screens/account/landing/validity";
import { graphemeCount } from "@/utils/graphemes";

/**
 * The form for someone else may be sent: a name over 2 characters (as the user sees them) once trimmed, a strict
 * "DD/MM/YYYY" date that exists, and an age of 4 to 100 whole years (a future date is refused).
 */
export function isBehalfFormValid(name: string, birthDate: string, now: Dayjs = dayjs()): boolean {
  if (graphemeCount(name.trim()) <= 2) return false;
  const age = ageOn(birthDate, now);
  return age !== null && age >= MIN_AGE && age <= MAX_AGE;
}
