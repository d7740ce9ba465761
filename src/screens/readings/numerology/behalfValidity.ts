import type { ConfigType } from "dayjs";

import { isAcceptedBirthDate } from "@/utils/birthAge";
import { graphemeCount } from "@/utils/graphemes";

/**
 * The form for someone else may be sent: a name over 2 characters (as the user sees them) once trimmed, a strict
 * "DD/MM/YYYY" date that exists, and an age of 4 to 100 whole years (a future date is refused).
 */
export function isBehalfFormValid(name: string, birthDate: string, now?: ConfigType): boolean {
  if (graphemeCount(name.trim()) <= 2) return false;
  return isAcceptedBirthDate(birthDate, now);
}
