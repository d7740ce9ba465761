import type { TranslationKey } from "@/i18n";
import { SUPPORTED_LANGUAGES } from "@/i18n";
import { type Gender, GENDERS } from "@/domain/gender";

/** One entry of a selection list: the value stored and sent, and how the list names it. */
export interface ProfileOption<Value extends string = string> {
  value: Value;
  /** A translation key, or a fixed label that reads the same in both languages. */
  label: { key: TranslationKey } | { text: string };
}

const keyed = <Value extends string>(
  values: readonly Value[],
  key: (value: Value) => TranslationKey,
): ProfileOption<Value>[] => values.map((value) => ({ value, label: { key: key(value) } }));

// The profile lists "female" first; a record keeps every gender in the list.
const PROFILE_GENDER_RANK: Readonly<Record<Gender, number>> = { female: 0, male: 1, other: 2 };

export const GENDER_OPTIONS = keyed<Gender>(
  [...GENDERS].sort((a, b) => PROFILE_GENDER_RANK[a] - PROFILE_GENDER_RANK[b]),
  (value) => `landing:${value}`,
);

export const RELATIONS = [
  "complicated",
  "no_relationship",
  "platonic",
  "dating",
  "in_relationship",
  "recently_separated",
  "engaged",
  "married",
  "widowed",
  "separated",
  "divorced",
  "prefer_not_to_say",
] as const;

export const JOBS = [
  "housewife",
  "student",
  "unemployed",
  "job_seeking",
  "academic",
  "self_employed",
  "public_sector",
  "private_sector",
  "retired",
  "other",
  "prefer_not_to_say",
] as const;

export const RELATION_OPTIONS = keyed(RELATIONS, (value) => `relations:${value}`);
export const JOB_OPTIONS = keyed(JOBS, (value) => `jobs:${value}`);
export const LANGUAGE_OPTIONS: ProfileOption[] = SUPPORTED_LANGUAGES.map(({ label, value }) => ({
  value,
  label: { text: label },
}));
