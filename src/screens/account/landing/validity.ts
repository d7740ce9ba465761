import type { ConfigType } from "dayjs";

import type { Gender } from "@/domain/gender";
import { isAcceptedBirthDate } from "@/utils/birthAge";

export interface LandingForm {
  name: string;
  gender: Gender | "";
  /** As typed into the "DD/MM/YYYY" mask. */
  birthDate: string;
}

/** The form may be sent: a name over 2 characters, a gender, and an age from 4 to 100. */
export function isFormValid(form: LandingForm, now?: ConfigType): boolean {
  if (form.name.trim().length <= 2) return false;
  if (!form.gender) return false;
  return isAcceptedBirthDate(form.birthDate, now);
}
