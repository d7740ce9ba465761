/*
 * Reads and changes the stored user record behind the authenticated routes. Each handler takes the
 * live record from the request, edits it in place and answers with a copy. Profile updates go
 * through a table of rules first, and nothing is written until every sent field has passed.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { fail, isRecord, languageOf } from "../http";
import { publicUser } from "../store";
import type { User } from "../types";
import { userOf } from "./auth";

/**
 * These names serve both as keys of the request body and as properties of the user record, so they
 * must match in both.
 */
type ProfileField =
  | "firstName"
  | "lastName"
  | "gender"
  | "birthDate"
  | "birthTime"
  | "deviceLanguage"
  | "job"
  | "relation";

const isRealDate = (text: string): boolean => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, and the comparison below catches that: 31/02/2024 becomes
  // 2 March, so the month differs and the text is refused. Years 0000 to 0099 are refused too,
  // because Date.UTC maps them to 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/**
 * Accepts 00:00 to 23:59 with two-digit hours, plus 24:00 as a special case; 9:30 and 24:01 fail.
 */
const isTime = (text: string): boolean =>
  text === "24:00" || /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

const optionKey = (text: string): boolean => /^[a-z_]{1,40}$/.test(text);

// Each profile field with the rule a non-empty value must meet.
const PROFILE_RULES: Record<ProfileField, { check: (value: string) => boolean; rule: string }> = {
  firstName: { check: (v) => v.length <= 60, rule: "at most 60 characters" },
  lastName: { check: (v) => v.length <= 60, rule: "at most 60 characters" },
  gender: { check: (v) => ["male", "female", "other"].includes(v), rule: "male, female or other" },
  birthDate: { check: isRealDate, rule: "a real date written DD/MM/YYYY" },
  birthTime: { check: isTime, rule: "a time written HH:mm" },
  deviceLanguage: { check: (v) => v === "tr" || v === "en", rule: "tr or en" },
  job: { check: optionKey, rule: "a job key" },
  relation: { check: optionKey, rule: "a relation key" },
};

/**
 * A first name of spaces alone does not count as filled in.
 */
const hasProfile = (user: User): boolean =>
  Boolean(user.firstName?.trim() && user.birthDate && user.gender);

/** The user record: start-up data, profile changes and push tokens. */
export const userRoutes = (app: FastifyInstance, backend: Backend): void => {
  app.get("/user/initial-data", async (request) => {
    const user = userOf(request);
    // The stored language follows the request here as well as on updates, but this read leaves
    // updatedAt alone.
    user.language = languageOf(request);
    const tokens = request.currentTokens;
    return {
      ...publicUser(user),
      accessToken: tokens?.accessToken ?? "",
      refreshToken: tokens?.refreshToken ?? "",
    };
  });

  app.patch("/user/update", async (request, reply) => {
    const user = userOf(request);
    const body = request.body;
    if (!isRecord(body)) {
      return fail(reply, 400, "INVALID_BODY", "A JSON body is required.", {
        error: "A JSON body is required.",
      });
    }
    // Changes are collected first and applied after the loop, so a bad field leaves the record
    // untouched. Keys without a rule are ignored.
    const changes: Partial<Record<ProfileField, string>> = {};
    for (const field of Object.keys(PROFILE_RULES) as ProfileField[]) {
      // A missing or null field means "leave as it is"; only an empty string clears one.
      if (!(field in body) || body[field] === null) continue;
      const value = body[field];
      const { check, rule } = PROFILE_RULES[field];
      if (typeof value !== "string" || (value !== "" && !check(value))) {
        const error = `${field} must be ${rule}.`;
        return fail(reply, 400, "INVALID_FIELD", error, { error, field });
      }
      changes[field] = value;
    }
    for (const [field, value] of Object.entries(changes) as [ProfileField, string][]) {
      if (value === "") delete user[field];
      else user[field] = value;
    }
    user.language = languageOf(request);
    // Checked after the changes are applied, so the call that completes the profile also activates
    // the user. Clearing a field later does not move the status back.
    if (user.status === "UNCONFIRMED" && hasProfile(user)) user.status = "ACTIVE";
    backend.store.touch(user);
    return { userData: publicUser(user) };
  });

  app.patch("/user/update-push", async (request, reply) => {
    const user = userOf(request);
    const body = request.body;
    const pushID = isRecord(body) ? body.pushID : undefined;
    if (typeof pushID !== "string" || pushID.length > 4096) {
      return fail(reply, 400, "INVALID_PUSH_ID", "pushID must be a text (empty to turn push off).");
    }
    // An empty text drops all stored push ids, not just one. An id already in the list is not
    // added again.
    if (pushID === "") user.pushIDs = [];
    else if (!user.pushIDs.includes(pushID)) user.pushIDs = [...user.pushIDs, pushID];
    backend.store.touch(user);
    return { userData: publicUser(user) };
  });
};
