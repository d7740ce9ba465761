import { redactingReplacer, redactProperties, safeLine } from "@/services/redact";
import { analytics } from "@/platform/analytics";
import { crashlog } from "@/platform/crashlog";
import type { User } from "@/domain/user";
import { findHoroscope } from "@/data/horoscopes";
import { ageOn, parseBirthDate } from "@/utils/dates";

const describeError = (error: Error) => `${error.name}: ${error.message}`;

const toJson = (value: unknown): string => {
  try {
    return JSON.stringify(value, redactingReplacer) ?? String(value);
  } catch {
    // circular records and the like
    return String(value);
  }
};

const messageText = (message: unknown): string => {
  if (typeof message === "string") return message;
  if (message instanceof Error) return describeError(message);
  if (typeof message === "number") return String(message);
  return toJson(message);
};

const detailText = (detail: unknown): string => {
  if (detail === undefined) return "";
  if (typeof detail === "string") return detail;
  if (typeof detail === "number") return String(detail);
  // JSON of an Error is "{}", which says nothing
  if (detail instanceof Error) return describeError(detail);
  return toJson(detail);
};

/** One line to the crash reporter's log; also usable directly as a promise's failure handler. */
export const log = (message: unknown, detail?: unknown): void => {
  try {
    crashlog.log(safeLine(`${messageText(message)}: ${detailText(detail)}`));
  } catch {
    // telemetry must never stop the app
  }
};

/**
 * Starts a call whose failure does not matter to the user (analytics, crash reports, in-app
 * messages); a failure, thrown or rejected, goes to the log and the caller goes on.
 */
export const attempt = (call: () => Promise<unknown>): void => {
  try {
    call().catch((error: unknown) => log(error));
  } catch (error) {
    log(error);
  }
};

/** One analytics event. Returns at once. */
export const event = (name: string, params?: Record<string, unknown>): void => {
  const safe = params && redactProperties(params);
  attempt(() => analytics.logEvent(name, safe));
};

/** Whole years from a "DD/MM/YYYY" birth date to now; empty text for a date that is no birth date. */
const ageOf = (birthDate: string | undefined): string => {
  const birth = parseBirthDate(birthDate);
  const now = Date.now();
  // a birth date still to come is no age
  if (!birth || birth.isAfter(now)) return "";
  return String(ageOn(birthDate, now));
};

/** Hands the user's id and properties to analytics and the crash reporter. Never fails. */
export const setUserLog = (user: User): void => {
  let properties: Record<string, string>;
  try {
    const counters: Record<string, string> = {};
    const statistics: Record<string, number | undefined> = user.statistics ?? {};
    for (const key of Object.keys(statistics)) {
      counters[key] = String(statistics[key] || 0);
    }
    const horoscope = findHoroscope(user.birthDate);
    if (typeof user.firstName !== "string") {
      throw new TypeError("firstName is missing");
    }
    // Absent fields go as empty texts: both SDKs refuse anything but text.
    properties = {
      coin: String(user.coin ?? 0),
      name: user.firstName.trim(),
      lastName: user.lastName?.trim() ?? "",
      job: user.job ?? "",
      relation: user.relation ?? "",
      age: ageOf(user.birthDate),
      gender: user.gender ?? "",
      birthDate: user.birthDate ?? "",
      birthTime: user.birthTime ?? "",
      language: user.language || "tr",
      horoscope,
      lastCoinEarn: user.lastCoinEarn ?? "",
      pushStatus: user.pushIDs && user.pushIDs.length > 0 ? "active" : "passive",
      ...counters,
    };
    // Counters are keyed by whatever the back-end sent; no token rides along.
    properties = redactProperties(properties);
  } catch (error) {
    log("Error while setting user id/analytics", error);
    return;
  }
  const id = user.id == null ? "" : String(user.id);
  attempt(() => crashlog.setUserId(id));
  attempt(() => crashlog.setAttributes(properties));
  attempt(() => analytics.setUserId(id || null));
  attempt(() => analytics.setUserProperties(properties));
};
