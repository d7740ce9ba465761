import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

dayjs.extend(customParseFormat);

export type Gender = "male" | "female" | "other";

export interface LandingForm {
  name: string;
  gender: Gender | "";
  /** As typed into the "DD/MM/YYYY" mask. */
  birthDate: string;
}

export const BIRTH_DATE_FORMAT = "DD/MM/YYYY";
export const MIN_AGE = 4;
export const MAX_AGE = 100;

/** The date read strictly as "DD/MM/YYYY": a partial text or an impossible day is none. */
export const parseBirthDate = (text: string): Dayjs | null => {
  const date = dayjs(text, BIRTH_DATE_FORMAT, true);
  return date.isValid() ? date : null;
};

/** Whole years from the birth date to `now`; null when the text is no valid date. */
export const ageOn = (birthDate: string, now: Dayjs = dayjs()): number | null => {
  const birth = parseBirthDate(birthDate);
  return birth ? now.diff(birth, "year") : null;
};

/** The form may be sent: a name over 2 characters, a gender, and an age from 4 to 100. */
export function isFormValid(form: LandingForm, now: Dayjs = dayjs()): boolean {
  if (form.name.trim().length <= 2) return false;
  if (!form.gender) return false;
  const age = ageOn(form.birthDate, now);
  return age !== null && age >= MIN_AGE && age <= MAX_AGE;
}
