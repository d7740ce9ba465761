import { colors } from "@/theme";

export type Rating = 1 | 2 | 3 | 4 | 5;

export interface RatingOption {
  value: Rating;
  emoji: string;
  color: string;
  label: `feedback:${Rating}`;
}

/** Left to right, worst to best. */
export const RATINGS: readonly RatingOption[] = [
  { value: 1, emoji: "🙁", color: colors.red500, label: "feedback:1" },
  { value: 2, emoji: "😕", color: colors.amber600, label: "feedback:2" },
  { value: 3, emoji: "😐", color: colors.orange300, label: "feedback:3" },
  { value: 4, emoji: "😊", color: colors.cyan400, label: "feedback:4" },
  { value: 5, emoji: "😍", color: colors.emerald500, label: "feedback:5" },
];

export type Reason = 1 | 2 | 3;

/** The reasons, top to bottom, with their fixed Turkish texts. */
export const REASONS: readonly { value: Reason; text: string }[] = [
  { value: 1, text: "Yorumlama ve içerik kalitesi" },
  { value: 2, text: "Tasarım ve uygulama kullanımı" },
  { value: 3, text: "Doğruluk ve tutarlılık" },
];

/** Adds a reason at the end, or takes it out when it is already chosen. */
export const toggleReason = (reasons: readonly Reason[], reason: Reason): Reason[] =>
  reasons.includes(reason) ? reasons.filter((entry) => entry !== reason) : [...reasons, reason];

export const MAX_COMMENT = 500;
