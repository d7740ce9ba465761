import { analysisKind, type ResultRoute } from "@/domain/analysisKinds";
import type { User } from "@/domain/user";

import { log } from "./log";

/** Parses a JSON text; anything that is no JSON text gives {} and one log line. */
export const safelyJson = <T = unknown>(text: unknown): T | Record<string, never> => {
  try {
    if (typeof text !== "string") throw new TypeError(`not a JSON text: ${String(text)}`);
    return JSON.parse(text) as T;
  } catch (error) {
    log(error);
    return {};
  }
};

/**
 * `checkRouteForType`: the root route of the result screen of a reading type, as the kinds table
 * names it; "Home" for any other value.
 */
export const checkRouteForType = (type: unknown): ResultRoute =>
  analysisKind(type)?.resultRoute ?? "Home";

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * First name, and the last name after one blank when there is one; " " without a user. A name
 * that is no text (a record restored from an older store) counts as missing.
 */
export const getFullName = (user?: User | null): string => {
  if (!user) return " ";
  const first = textOr(user.firstName);
  const last = textOr(user.lastName);
  return last ? `${first} ${last}` : first;
};
