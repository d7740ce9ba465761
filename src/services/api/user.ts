// The user's own record. To add a call: write a function that returns `ApiCall<Answer>` with the
// path (relative to the API origin) and a decoder of its answer; screens pass it to
// `useAxiosLoader().fetch`. The record is read with plain checks: the start-up call decodes it
// before any screen is drawn, and the schema library would only add to what a start loads.
import { isGender } from "@/domain/gender";
import type { User } from "@/domain/user";

import {
  type ApiCall,
  type Decoder,
  decoded,
  type FieldReader,
  fieldwise,
  ignoreAnswer,
} from "./call";

const text: FieldReader<string> = (value) => (typeof value === "string" ? value : undefined);

const count: FieldReader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** The back-end sends some ids as numbers. */
const idText: FieldReader<string> = (value) =>
  typeof value === "number" ? String(value) : text(value);

const languageCode: FieldReader<"tr" | "en"> = (value) =>
  value === "tr" || value === "en" ? value : undefined;

const texts: FieldReader<string[]> = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;

/** A record whose every value `read` accepts; one bad value refuses the whole field. */
const recordOf =
  <T>(read: FieldReader<T>): FieldReader<Record<string, T>> =>
  (value) => {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const kept = read(item);
      if (kept === undefined) return undefined;
      out[key] = kept;
    }
    return out;
  };

/** Each field of the user record; one of the wrong type is dropped, the rest kept. */
export const decodeUser: Decoder<User> = fieldwise(
  {
    id: idText,
    status: text,
    accessToken: text,
    refreshToken: text,
    coin: count,
    lastCoinEarn: text,
    dailyAdShow: count,
    allAdShow: count,
    firstName: text,
    lastName: text,
    gender: (value) => (isGender(value) ? value : undefined),
    birthDate: text,
    birthTime: text,
    job: text,
    relation: text,
    language: text,
    deviceLanguage: languageCode,
    pushIDs: texts,
    statistics: recordOf(count),
    refKey: text,
    myAnalysis: recordOf(text),
  },
  "user",
);

export interface UserAnswer {
  /** Absent when the answer holds no user record. */
  userData?: User;
}

/** The answer of the user-changing calls: the saved record under `userData`. */
const decodeUserAnswer: Decoder<UserAnswer> = (body) => {
  // A saved profile is answered with a record; anything else must not read as saved.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { ok: false, reason: "update answer: not a record" };
  }
  const user = decodeUser((body as { userData?: unknown }).userData);
  return decoded(user.ok ? { userData: user.value } : {});
};

/** What the first-run form saves. */
export interface UserUpdate {
  firstName: string;
  birthDate: string;
  deviceLanguage: string;
  gender: string;
  refAuthID?: string;
}

/** What the profile form saves, in the order the back-end receives it. */
export interface ProfileUpdate {
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  deviceLanguage: string;
  job: string;
  relation: string;
  birthTime: string;
}

export const userCalls = {
  /** The start-up check: the user record with fresh tokens. */
  initialData: (): ApiCall<User> => ({
    url: "user/initial-data",
    method: "GET",
    decode: decodeUser,
  }),
  /** Saves the user's details; the loader files the answer's `userData`. */
  update: (patch: UserUpdate): ApiCall<UserAnswer> => ({
    url: "user/update",
    method: "PATCH",
    data: patch,
    decode: decodeUserAnswer,
  }),
  /** Saves the whole profile; the loader files the answer's `userData`. */
  updateProfile: (profile: ProfileUpdate): ApiCall<UserAnswer> => ({
    url: "/user/update",
    method: "PATCH",
    data: profile,
    decode: decodeUserAnswer,
  }),
  /** The device's push token, or "" when push is off. */
  updatePush: (pushID: string): ApiCall<null> => ({
    url: "user/update-push",
    method: "PATCH",
    data: { pushID },
    decode: ignoreAnswer,
  }),
};
