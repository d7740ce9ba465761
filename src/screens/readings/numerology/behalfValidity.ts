import type { ConfigType } from "dayjs";

import { isAcceptedBirthDate } from "@/utils/birthAge";

/**
 * The form for someone else may be sent: a name over 2 characters once trimmed, a strict
 * "DD/MM/YYYY" date that exists, and an age of 4 to 100 whole years (a future date is refused).
 */
export function isBehalfFormValid(name: string, birthDate: string, now?: ConfigType): boolean {
  if (name.trim().length <= 2) return false;
  return isAcceptedBirthDate(birthDate, now);
}
