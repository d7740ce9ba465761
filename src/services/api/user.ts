// The user's own record. To add a call: write a function that returns `ApiCall<Answer>` with the
// path (relative to the API origin) and a decoder of its answer, built from the schemas here or
// in ./call; screens pass it to `useAxiosLoader().fetch`.
import * as v from "valibot";

import { GENDERS } from "@/domain/gender";
import type { User } from "@/domain/user";

import { type ApiCall, type Decoder, decoded, fieldwise, ignoreAnswer } from "./call";

const text = v.string();
const count = v.pipe(v.number(), v.finite());
const kindCounts = v.record(v.string(), count);

/** Each field of the user record; one of the wrong type is dropped, the rest kept. */
export const decodeUser: Decoder<User> = fieldwise(
  {
    id: v.union([v.string(), v.pipe(v.number(), v.transform(String))]),
    status: text,
    accessToken: text,
    refreshToken: text,
    coin: count,
    lastCoinEarn: text,
    dailyAdShow: count,
    allAdShow: count,
    firstName: text,
    lastName: text,
    gender: v.picklist(GENDERS),
    birthDate: text,
    birthTime: text,
    job: text,
    relation: text,
    language: text,
    deviceLanguage: v.picklist(["tr", "en"]),
    pushIDs: v.array(text),
    statistics: kindCounts,
    refKey: text,
    myAnalysis: v.record(v.string(), text),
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
