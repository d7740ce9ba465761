import type { Gender } from "@/domain/gender";
import { parseBirthDate } from "@/utils/dates";
import { graphemeCount } from "@/utils/graphemes";

export interface ProfileForm {
  name: string;
  lastName: string;
  /** As typed into the "DD/MM/YYYY" mask. */
  birthDate: string;
  /** As typed into the "HH:mm" mask. */
  birthTime: string;
  gender: Gender | "";
  relation: string;
  job: string;
}

/** The shortest name and last name, in characters as the user sees them. */
export const MIN_NAME_LENGTH = 3;

/** "HH:mm" from 00:00 to 23:59, and midnight written 24:00. */
export const isStrictTime = (text: string): boolean =>
  text === "24:00" || /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

/** Which fields break their rule; the form may be sent only when none does. */
export function profileFaults(form: ProfileForm) {
  // Not trimmed: blanks count like any other character.
  return {
    name: graphemeCount(form.name) < MIN_NAME_LENGTH,
    lastName: graphemeCount(form.lastName) < MIN_NAME_LENGTH,
    gender: !form.gender,
    birthDate: parseBirthDate(form.birthDate) === null,
    birthTime: !isStrictTime(form.birthTime),
    job: !form.job,
    relation: !form.relation,
  };
}

export type ProfileFaults = ReturnType<typeof profileFaults>;

export const isProfileValid = (form: ProfileForm): boolean =>
  !Object.values(profileFaults(form)).some(Boolean);
