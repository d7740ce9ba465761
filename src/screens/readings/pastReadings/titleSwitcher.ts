import type { TFunction } from "i18next";

import type { Analysis } from "@/domain/analysisKinds";

/** The title of a past-readings row by its kind. */
export function titleSwitcher(row: Pick<Analysis, "type" | "question">, t: TFunction): string {
  switch (row.type) {
    case "COFFEE_FORTUNE_TELLING":
    case "COFFEE_FORTUNE_TELLING_PREMIUM":
      return t("fortunes:coffee_ready");
    case "NUMEROLOGY_ANALYSIS":
      return `${textOf(row.question?.name)} - ${textOf(row.question?.birthDate)}`;
    default:
      // no caller lists another kind
      return "";
  }
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
