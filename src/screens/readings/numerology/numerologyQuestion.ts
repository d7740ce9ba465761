import type { NumerologyQuestion } from "@/readingKit/createAnalysis";
import { getFullName } from "@/services/helpers";
import type { User } from "@/domain/user";
import {
  calculateExpressionNumber,
  calculateHeartsDesireNumber,
  calculateLifePathNumber,
  calculatePersonalityNumber,
} from "@/data/numerology";

type Numbers = Pick<
  NumerologyQuestion,
  "expressionNumber" | "heartsDesireNumber" | "lifePathNumber" | "personalityNumber"
>;

/** The four numbers of a name and a birth date text; a date that is no date has no life path. */
export const numerologyNumbers = (name: string, date: string): Numbers => {
  const expressionNumber = calculateExpressionNumber(name);
  const heartsDesireNumber = calculateHeartsDesireNumber(name);
  const lifePathNumber = calculateLifePathNumber(date);
  const personalityNumber = calculatePersonalityNumber(name);
  return { expressionNumber, heartsDesireNumber, lifePathNumber, personalityNumber };
};

/**
 * The user's own reading: the numbers of the full name and the birth date (none counts as an
 * empty date), sent with the first name, the last name and the date as the record holds them.
 */
export const ownQuestion = (user: User): NumerologyQuestion => ({
  name: user.firstName ?? "",
  lastName: user.lastName,
  birthDate: user.birthDate,
  isBehalf: false,
  ...numerologyNumbers(getFullName(user), user.birthDate ?? ""),
});

/** A reading for someone else: the name exactly as typed, blanks and all. */
export const behalfQuestion = (name: string, birthDate: string): NumerologyQuestion => ({
  name,
  birthDate,
  isBehalf: true,
  ...numerologyNumbers(name, birthDate),
});
